// The content storage of the demo: every company logo is the same plain square.
import { binary } from '../reply'
import type { Router } from '../router'
import { plainTile } from './mapTiles'

const LOGO_SIZE = 84
const LOGO_GREY = 0xd8

export function registerStoredFileRoutes(router: Router) {
  const logo = plainTile(LOGO_SIZE, LOGO_GREY)
  router.add('GET', '/content/companies/:companyId/logo.png', 'companyLogo', () =>
    ({ ...binary(logo, 'image/png'), headers: { 'cache-control': 'public, max-age=86400' } }))
}
