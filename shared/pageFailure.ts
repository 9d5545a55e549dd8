/** Set on the request's context when rendering its page reported a failure: such a page is never cached. */
export const PAGE_FAILED = 'ovaroPageFailed'
