/** One entry of the more-apps list as the server sends it; every key may be absent. */
export interface MoreAppJson {
  id: number | null;
  title_android: string | null;
  title_ios: string | null;
  app_banner_android: string | null;
  app_banner_ios: string | null;
  app_store_link: string | null;
  play_store_link: string | null;
}

type JsonObject = Readonly<Record<string, unknown>>;

function text(json: JsonObject, key: keyof MoreAppJson): string | null {
  const value = json[key];
  return typeof value === "string" ? value : null;
}

/** One of the maker's other apps. A value of the wrong type reads as absent. */
export class MoreAppRecord {
  constructor(
    readonly id: number | null,
    readonly titleAndroid: string | null,
    readonly titleIos: string | null,
    readonly appBannerAndroid: string | null,
    readonly appBannerIos: string | null,
    readonly appStoreLink: string | null,
    readonly playStoreLink: string | null,
  ) {}

  static fromJson(json: JsonObject): MoreAppRecord {
    const id = json.id;
    return new MoreAppRecord(
      typeof id === "number" && Number.isSafeInteger(id) ? id : null,
      text(json, "title_android"),
      text(json, "title_ios"),
      text(json, "app_banner_android"),
      text(json, "app_banner_ios"),
      text(json, "app_store_link"),
      text(json, "play_store_link"),
    );
  }

  toJson(): MoreAppJson {
    return {
      id: this.id,
      title_android: this.titleAndroid,
      title_ios: this.titleIos,
      app_banner_android: this.appBannerAndroid,
      app_banner_ios: this.appBannerIos,
      app_store_link: this.appStoreLink,
      play_store_link: this.playStoreLink,
    };
  }
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The records of an answer {"more_app_data": [...]}, in order. Anything else
 * (no object, no array, elements that are not objects) gives no records.
 */
export function moreAppRecords(data: unknown): MoreAppRecord[] {
  if (!isObject(data)) return [];
  const list = data.more_app_data;
  if (!Array.isArray(list)) return [];
  return list.filter(isObject).map((item) => MoreAppRecord.fromJson(item));
}
