/*
 * Types only, leaving nothing at run time: they fix the shape of the configuration that is
 * published with the page and of the wider object that holds it.
 */
import type { EndpointBases } from './endpoints'

/** The runtime configuration object published with the page. */
export interface RuntimeConfigObject {
  idpClientId: string
  mobileIdpClientId: string
  postLoginRedirectUrl: string
  postLogoutRedirectUrl: string
  apmServiceEnabled: boolean
  apmServiceName: string
  apmEnvironmentName: string
  gtmServiceEnabled: boolean
  gtmServiceClientId: string
  ovixVersion: string
  recaptcha: { siteKey: string }
  ovaroMainDomainForApp: string
  appsFlyerDevKey: string
  appleAppId: string
  tessoryApi: string
  tessoryApiKey: string
  tessoryAppId: string
}

/**
 * Every field is required, so whatever builds this must supply all four.
 */
export interface PublicConfig {
  isMobileApp: boolean
  devPages: boolean
  bases: EndpointBases
  config: RuntimeConfigObject
}
