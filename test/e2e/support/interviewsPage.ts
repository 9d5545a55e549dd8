/*
 * Locates the pending interview cards and waits, retrying, until the accepted list drops its
 * skeleton class.
 */
import type { Page } from '@playwright/test'
import { expect } from './fixtures'

export const INTERVIEWS = '/cont/interviuri'
export const carousel = (page: Page) => page.getByTestId('pending-carousel')
/**
 * Cards outside the carousel are left out.
 */
export const slides = (page: Page) => carousel(page).getByTestId('interview-card')
export const loaded = (page: Page) => expect(page.getByTestId('accepted-interviews')).not.toHaveClass(/skeleton-load/)
