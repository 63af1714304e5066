/*
 * Serves the build, publishes its address as `APP_URL` and returns the teardown.
 */
import { serveBuild } from '../../scripts/serveBuild.ts'

export default async function setup() {
  const server = await serveBuild()
  process.env.APP_URL = server.url
  return server.close
}
