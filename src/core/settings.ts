/** The deployment settings. The build has checked them. */
export const settings = {
  apiOrigin: new URL(import.meta.env.VITE_API_ORIGIN).origin,
  appCode: String(import.meta.env.VITE_APP_CODE),
  siteOrigin: new URL(import.meta.env.VITE_SITE_ORIGIN).origin,
  servicePhone: String(import.meta.env.VITE_SERVICE_PHONE),
}
