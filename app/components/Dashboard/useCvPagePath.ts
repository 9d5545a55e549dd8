import { appConfig } from '~/core/config/appConfig'

/** The CV page, where the empty states send a candidate to complete the CV. */
export const useCvPagePath = () => computed(() => useLocalePath()({ name: appConfig.routes.cvs.show }))
