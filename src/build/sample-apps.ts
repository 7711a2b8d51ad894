/** Banner files of the sample list, served beside it. */
export const SAMPLE_BANNERS = ["tidewatch.svg", "metronome.svg", "sprout.svg"] as const;

/**
 * The sample answer of the embedded more-apps server: three made-up apps, the
 * second for iOS only (it has no "title_android"), so Android lists two.
 */
export function sampleApps(bannerBase: string): { more_app_data: Record<string, unknown>[] } {
  const [tidewatch, metronome, sprout] = SAMPLE_BANNERS.map((name) => `${bannerBase}${name}`);
  return {
    more_app_data: [
      {
        id: 1,
        title_android: "Tidewatch - Tide Tables",
        title_ios: "Tidewatch - Tide Tables",
        app_banner_android: tidewatch,
        app_banner_ios: tidewatch,
        app_store_link: "https://apps.apple.com/app/id6450000101",
        play_store_link:
          "https://play.google.com/store/apps/details?id=com.mensora.sample.tidewatch",
      },
      {
        id: 2,
        title_ios: "Pocket Metronome",
        app_banner_android: metronome,
        app_banner_ios: metronome,
        app_store_link: "https://apps.apple.com/app/id6450000102",
        play_store_link:
          "https://play.google.com/store/apps/details?id=com.mensora.sample.metronome",
      },
      {
        id: 3,
        title_android: "Sprout Garden Planner",
        title_ios: "Sprout Garden Planner",
        app_banner_android: sprout,
        app_banner_ios: sprout,
        app_store_link: "https://apps.apple.com/app/id6450000103",
        play_store_link: "https://play.google.com/store/apps/details?id=com.mensora.sample.sprout",
      },
    ],
  };
}
