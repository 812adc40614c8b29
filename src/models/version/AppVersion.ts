import { JsonKey, JsonSerializable } from '@/models/base/JsonSerializable';

/** The server's version record: the release it names, and where the Android package is. */
export class AppVersion extends JsonSerializable(
  class {
    /** Address of the Android package. */
    Android = '';
    IOS = '';
    appVersionUrl = '';
    buildNumber = '';
    /** Required only when the record says the text "true". */
    isUpdate = false;
    officialWebsite = '';
    /** The version name the server names. */
    versionNumber = '';
  },
  { isUpdate: JsonKey<boolean>({ fromJson: (value) => value === 'true' }) },
) {}
