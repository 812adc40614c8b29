import * as Application from 'expo-application';

import { Env } from '@/utils/env';

/** The installed app's version name; where the platform has none (the browser), the build's own. */
export function installedVersionName(): string {
  return Application.nativeApplicationVersion || Env.BUILD_VERSION;
}
