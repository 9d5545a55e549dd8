// The content storage of the demo: every company logo is the same plain square, every job's
// presentation picture, company cover and company picture the same plain band; candidates' photos
// are the uploaded ones, the fixtures' a plain square.
import { fixtureAvatarFile } from '../fixtures/candidates'
import { ApiError, binary } from '../reply'
import type { Router } from '../router'
import { plainTile } from './mapTiles'

const LOGO_SIZE = 84
const LOGO_GREY = 0xd8
const PICTURE_WIDTH = 720
const PICTURE_HEIGHT = 240
const PICTURE_GREY = 0xe4
const AVATAR_SIZE = 268
const AVATAR_GREY = 0xc8

export function registerStoredFileRoutes(router: Router) {
  const logo = plainTile(LOGO_SIZE, LOGO_GREY)
  router.add('GET', '/content/companies/:companyId/logo.png', 'companyLogo', () =>
    ({ ...binary(logo, 'image/png'), headers: { 'cache-control': 'public, max-age=86400' } }))
  const picture = plainTile(PICTURE_WIDTH, PICTURE_GREY, PICTURE_HEIGHT)
  for (const address of ['/content/companies/:companyId/cover.png', '/content/companies/:companyId/media/:file']) {
    router.add('GET', address, 'companyPicture', () =>
      ({ ...binary(picture, 'image/png'), headers: { 'cache-control': 'public, max-age=86400' } }))
  }
  router.add('GET', '/content/jobs/:jobId/prezentare.png', 'jobPresentationPicture', () =>
    ({ ...binary(picture, 'image/png'), headers: { 'cache-control': 'public, max-age=86400' } }))
  const fixtureAvatar = plainTile(AVATAR_SIZE, AVATAR_GREY)
  // The owner is not checked: photos are public, like the service's content storage.
  router.add('GET', '/content/candidates/:ownerId/:file', 'candidateAvatar', ({ state, params }) => {
    const stored = state.avatars.get(`/candidates/${params.ownerId}/${params.file}`)
    if (stored) return binary(stored.data, stored.contentType)
    if (params.file === fixtureAvatarFile) return binary(fixtureAvatar, 'image/png')
    throw new ApiError(404, 'NOT_FOUND')
  })
}
