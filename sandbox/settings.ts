/** The app code that the sandbox accepts. */
export const APP_CODE = 'local1'

/** The settings with which the app talks to a sandbox at `origin`. */
export const sandboxSettings = (origin: string) => ({
  VITE_API_ORIGIN: origin,
  VITE_APP_CODE: APP_CODE,
  VITE_SITE_ORIGIN: origin,
  VITE_SERVICE_PHONE: '010-00000000',
})
