import { settings } from '@/core/settings'
import { plain, type Value } from '@/core/values'

/** The address of a picture whose path the upload has just returned. */
export const uploadedPicture = (path: Value) => `${settings.apiOrigin}/${plain(path)}`

/** The address of a picture in the manager record. Without a leading "/" its path would run into the host name. */
export const storedPicture = (path: Value) => (path ? uploadedPicture(plain(path).replace(/^\//, '')) : undefined)

/** The packaged picture of an empty photo slot. */
export const PLACEHOLDER = `${import.meta.env.BASE_URL}static/src/img/ddferwe.png`
