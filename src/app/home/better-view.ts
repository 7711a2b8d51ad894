import { BETTER_VIEW_KEY, type KeyValueStore } from "../../platform/index.ts";
import type { UserSettings } from "../user-settings/stored-settings.ts";

/** The digits the better view rounds to. */
export const BETTER_VIEW_DIGITS = 10;

/**
 * The settings "Use these" applies: exact values by the units' definitions,
 * rounded, in the device's number format; and the two extras if the person ticked them.
 */
export function betterView(extras: {
  readonly convertAsYouType: boolean;
  readonly reopenConverters: boolean;
}): Partial<UserSettings> {
  return {
    unitValues: "exact",
    numberDisplay: "rounded",
    roundedDigits: BETTER_VIEW_DIGITS,
    localeNumbers: true,
    // An extra left unticked is left as it is, not turned off.
    ...(extras.convertAsYouType ? { convertAsYouType: true } : {}),
    ...(extras.reopenConverters ? { reopenConverters: true } : {}),
  };
}

/** Whether the card was answered, either way, in this run or an earlier one. */
export function offerAnswered(storage: KeyValueStore): boolean {
  const stored = storage.read(BETTER_VIEW_KEY);
  return stored === "accepted" || stored === "declined";
}

export function answerOffer(storage: KeyValueStore, accepted: boolean): Promise<void> {
  return storage.write(BETTER_VIEW_KEY, accepted ? "accepted" : "declined");
}
