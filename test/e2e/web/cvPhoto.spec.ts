/*
 * Follows a CV photo from the file input through the crop dialog to the saved avatar, and also
 * covers refusal, replacement on a small screen, deletion and the zoom limits. The dialogs are
 * hash addresses on the CV page, so the tests check the address as well as the elements: a
 * finished flow must end on the plain /cv with no dialog left. The window size is set before
 * sign-in because the small and large screens offer different controls. The last test reads the
 * cropper's own transform to compare real scales with the slider.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import { signInTo } from '../support/cvPages'

const photoFile = 'test/e2e/support/files/photo.png'
const alert = (page: Page, text: string) => page.getByTestId('alert').filter({ hasText: text })
/**
 * The alt text must match in full, so this does not find the placeholder, whose alt is "Candidate
 * no avatar".
 */
const avatar = (page: Page) => page.locator('.CVsPersonalInfoSectionPicture img[alt="Candidate avatar"]')

test.describe('the CV photo', () => {
  test('a PNG opens "#photo-edit" at a third of the zoom band; saving uploads "avatar.png" and shows the new photo', async ({ page, webUrl, demo }) => {
    await page.setViewportSize({ width: 1280, height: 800 })
    await signInTo(page, webUrl, '/cv')
    const before = await avatar(page).getAttribute('src')
    await page.locator('#avatarInput').setInputFiles(photoFile)
    await expect(page).toHaveURL(/#photo-edit$/)
    await expect(page.locator('.Edit .oSlider__Slider')).toHaveValue('33.3')
    await demo.clearLog()
    await page.locator('button[name="Salvează fotografie"]').click()
    await expect(alert(page, 'Fotografia a fost adăugată cu succes')).toBeVisible()
    await expect(page).toHaveURL(webUrl + '/cv')
    await expect(page.locator('.Edit')).toHaveCount(0)
    // getAttribute reads once and does not retry, so the alert, the address and the closed dialog
    // are awaited before it.
    const after = await avatar(page).getAttribute('src')
    expect(after).not.toBe(before)
    expect(after).toMatch(/^\/content\/candidates\/100201\/avatar-\d+\.png\?sxy=\d+$/)
    // A new address alone does not show that the picture can be loaded, so it is fetched and its
    // type checked. The src is a path, hence the webUrl in front.
    expect((await page.request.get(webUrl + after!)).headers()['content-type']).toBe('image/png')
    expect(await demo.operations()).toContain('avatar')
  })

  test('a PDF is refused with its media type and opens nothing', async ({ page, pageGuard, webUrl }) => {
    pageGuard.expect('Unknown error')
    await page.setViewportSize({ width: 1280, height: 800 })
    await signInTo(page, webUrl, '/cv')
    // The file exists in memory alone. The alert is expected to repeat the media type declared
    // here.
    await page.locator('#avatarInput').setInputFiles({ name: 'cv.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') })
    await expect(alert(page, 'Formatul fișierului este invalid. (application/pdf)')).toBeVisible()
    await expect(page).toHaveURL(webUrl + '/cv')
  })

  test('at 375 px a replacement ends on the CV page, even with the window widened past 960 px before saving', async ({ page, webUrl }) => {
    await page.setViewportSize({ width: 375, height: 812 })
    await signInTo(page, webUrl, '/cv')
    await page.locator('.Photo__MobileOverlay').click()
    await expect(page).toHaveURL(/#photo-options$/)
    // The wait starts before the click and is not awaited yet; started afterwards, it could miss
    // the event.
    const chooser = page.waitForEvent('filechooser')
    await page.locator('.Options').getByRole('button', { name: 'Încarcă din galerie' }).click()
    await (await chooser).setFiles(photoFile)
    await expect(page).toHaveURL(/#photo-edit$/)
    // The flow began with the small-screen options dialog, which lies behind the edit dialog in
    // the history. Saving must leave both, although the screen is now large.
    await page.setViewportSize({ width: 1280, height: 800 })
    await page.locator('button[name="Salvează fotografie"]').click()
    await expect(alert(page, 'Fotografia a fost adăugată cu succes')).toBeVisible()
    await expect(page).toHaveURL(webUrl + '/cv')
    await expect(page.locator('.Options, .Edit')).toHaveCount(0)
  })

  test('deleting on the large screen takes one step back and brings the placeholder', async ({ page, webUrl }) => {
    await page.setViewportSize({ width: 1280, height: 800 })
    await signInTo(page, webUrl, '/cv')
    await page.locator('.CVsPersonalInfoSectionPicture').hover()
    await page.locator('.Photo__Delete').click()
    await expect(page).toHaveURL(/#photo-delete$/)
    await page.locator('.SharedModalsConfirm').getByRole('button', { name: /^Elimină/ }).click()
    await expect(alert(page, 'Fotografia a fost ștearsă cu succes')).toBeVisible()
    await expect(page).toHaveURL(webUrl + '/cv')
    await expect(page.locator('.CVsPersonalInfoSectionPicture img[alt="Candidate no avatar"]')).toBeAttached()
    await expect(page.locator('.Photo__Delete')).toHaveCount(0)
  })
})

test('the zoom band: the slider spans half to double the first scale, and a wheel zoom past it is refused', async ({ page, webUrl }) => {
  await page.setViewportSize({ width: 1280, height: 800 })
  await signInTo(page, webUrl, '/cv')
  await page.locator('#avatarInput').setInputFiles(photoFile)
  const slider = page.locator('.Edit .oSlider__Slider')
  // The band runs from half to double the first scale, a span of 1.5 times that scale. The first
  // scale lies 0.5 above the bottom, and 0.5 / 1.5 gives 33.3 on a slider of 0 to 100.
  await expect(slider).toHaveValue('33.3')
  // The first two numbers of the transform matrix form one column, whose length is the scale even
  // if the image is turned. A matrix starting 0.5, 0 gives 0.5.
  const ratio = () => page.locator('.Edit cropper-image').evaluate(image => Math.hypot(...(image as unknown as { $getTransform(): number[] }).$getTransform().slice(0, 2)))
  const first = await ratio()
  await slider.fill('100')
  await expect.poll(ratio).toBeCloseTo(first * 2, 5)
  const canvas = page.locator('.Edit cropper-canvas')
  await canvas.hover()
  await page.mouse.wheel(0, -400)
  // The slider already stands at its top, so a turn that zooms in must leave the scale at double.
  await expect.poll(ratio).toBeCloseTo(first * 2, 5)
  // The cropper takes a wheel turn at a time: turned until it zooms.
  await expect.poll(async () => {
    // A turn the other way must still work, and must bring the slider down from 100 with it.
    await page.mouse.wheel(0, 100)
    return Number(await slider.inputValue())
  }).toBeLessThan(100)
  await slider.fill('0')
  await expect.poll(ratio).toBeCloseTo(first / 2, 5)
  const [box, image] = await Promise.all([page.locator('.Edit cropper-selection').boundingBox(), page.locator('.Edit cropper-image').boundingBox()])
  expect(box!.width).toBeGreaterThanOrEqual(134)
  // The selection is at least 134 wide and at most the image's shorter side, with 1 px of
  // tolerance. A 300 by 200 image allows up to 201; a 100 by 200 image allows 135, because the
  // minimum of 134 wins.
  expect(box!.width).toBeLessThanOrEqual(Math.max(134, Math.min(image!.width, image!.height)) + 1)
})
