import { type ReactNode, useId, useRef } from "react";
// By file, not through core's index, which brings the exact arithmetic: Settings opens without it.
import { formatDisplay } from "../../core/number/format-display.ts";
import { numberSymbols } from "../../core/number/number-symbols.ts";
import { useApp } from "../app-context.ts";
import type { PageProps } from "../routes.tsx";
import { AppBar } from "../shared/app-bar/app-bar.tsx";
import { log } from "../shared/log.ts";
import { useScreenTitle } from "../shared/navigation/index.ts";
import { useStore } from "../shared/use-store.ts";
import type { SettingsController } from "./settings-controller.ts";
import { DIGIT_CHOICES, type UserSettings } from "./stored-settings.ts";
import type { ThemeChoice } from "./theme/index.ts";
import { useSettings } from "./use-settings.ts";

/** A number that shows both separators of a locale. */
const SAMPLE = 1234567.89;

interface Choice<T extends string> {
  readonly value: T;
  readonly label: string;
}

interface RadioGroupProps<T extends string> {
  readonly legend: string;
  readonly choices: readonly Choice<T>[];
  readonly chosen: T;
  readonly onChoose: (value: T) => void;
  /** Said under the choices, and read with the group. */
  readonly hint?: string;
  readonly children?: ReactNode;
  /** Short choices side by side, wrapping onto a second line only when they must. */
  readonly inline?: boolean;
}

/** A set of native radio buttons under a legend: arrows move and choose, as everywhere. */
function RadioGroup<T extends string>({
  legend,
  choices,
  chosen,
  onChoose,
  hint,
  children,
  inline = false,
}: RadioGroupProps<T>) {
  const name = useId();
  const hintId = useId();
  return (
    <fieldset className="settings-group" aria-describedby={hint ? hintId : undefined}>
      <legend className="settings-group__legend">{legend}</legend>
      <div className={inline ? "settings-choices settings-choices--inline" : "settings-choices"}>
        {choices.map((choice) => (
          <label key={choice.value} className="settings-option">
            <input
              type="radio"
              name={name}
              value={choice.value}
              checked={choice.value === chosen}
              onChange={() => onChoose(choice.value)}
            />
            <span>{choice.label}</span>
          </label>
        ))}
      </div>
      {children}
      {hint && (
        <p id={hintId} className="settings-hint">
          {hint}
        </p>
      )}
    </fieldset>
  );
}

interface CheckboxProps {
  readonly label: string;
  readonly checked: boolean;
  readonly onToggle: (checked: boolean) => void;
  readonly hint: string;
}

/** A native checkbox with its label and a line saying what it does. */
function Checkbox({ label, checked, onToggle, hint }: CheckboxProps) {
  const hintId = useId();
  return (
    <>
      <label className="settings-option">
        <input
          type="checkbox"
          checked={checked}
          aria-describedby={hintId}
          onChange={(event) => onToggle(event.currentTarget.checked)}
        />
        <span>{label}</span>
      </label>
      <p id={hintId} className="settings-hint">
        {hint}
      </p>
    </>
  );
}

/** A group of its own holding one checkbox. */
function CheckboxGroup({ legend, ...checkbox }: CheckboxProps & { readonly legend: string }) {
  return (
    <fieldset className="settings-group">
      <legend className="settings-group__legend">{legend}</legend>
      <Checkbox {...checkbox} />
    </fieldset>
  );
}

/** What the locale's symbols would make of results and of the value field. */
function localeHint(locale: string | undefined): string {
  const sample = formatDisplay(SAMPLE, { grouping: true, locale });
  const { decimal, locale: resolved } = numberSymbols(locale);
  const typing = decimal === "," ? "; the value field also takes 1,5" : "";
  return `As on this device (${resolved}): results read ${sample}${typing}.`;
}

function NumberDisplay({ controller }: { readonly controller: SettingsController }) {
  const { settings } = controller;
  const change = useChange(controller);
  const digitsId = useId();
  return (
    <RadioGroup<UserSettings["numberDisplay"]>
      legend="Number display"
      choices={[
        { value: "exact", label: "Exact (every digit)" },
        { value: "rounded", label: "Rounded" },
      ]}
      chosen={settings.numberDisplay}
      onChoose={(numberDisplay) => change({ numberDisplay })}
    >
      <div className="settings-field">
        <label htmlFor={digitsId}>Significant digits</label>
        <select
          id={digitsId}
          className="settings-select"
          value={settings.roundedDigits}
          disabled={settings.numberDisplay !== "rounded"}
          onChange={(event) => change({ roundedDigits: Number(event.currentTarget.value) })}
        >
          {DIGIT_CHOICES.map((digits) => (
            <option key={digits} value={digits}>
              {digits}
            </option>
          ))}
        </select>
      </div>
      <Checkbox
        label="Digit grouping and decimal separator"
        checked={settings.localeNumbers}
        onToggle={(localeNumbers) => change({ localeNumbers })}
        hint={localeHint(controller.locale)}
      />
    </RadioGroup>
  );
}

/** Applies a change at once and stores it; a store that fails only costs the next run. */
function useChange(controller: SettingsController) {
  return (change: Partial<UserSettings>) => {
    controller
      .change(change)
      .catch((error: unknown) => log(`Settings not stored: ${String(error)}`));
  };
}

/** The Settings screen: every choice applies at once and is kept for the next start. */
export function SettingsScreen(_props: PageProps<Record<string, never>>) {
  const controller = useSettings();
  const { theme: themeController, memory } = useApp();
  const theme = useStore(themeController);
  const heading = useRef<HTMLHeadingElement>(null);
  const change = useChange(controller);
  useScreenTitle("Settings", heading);
  const { settings } = controller;

  const chooseTheme = (choice: ThemeChoice) => {
    theme.choose(choice).catch((error: unknown) => log(`Theme not stored: ${String(error)}`));
  };

  return (
    <div className="screen">
      <AppBar title="Settings" heading={heading} />
      <main className="settings">
        <RadioGroup
          legend="Theme"
          inline
          choices={[
            { value: "light", label: "Light" },
            { value: "dark", label: "Dark" },
            { value: "system", label: "As the system" },
          ]}
          chosen={theme.choice}
          onChoose={chooseTheme}
        />
        <fieldset className="settings-group">
          <legend className="settings-group__legend">Converting</legend>
          <Checkbox
            label="Convert as you type"
            checked={settings.convertAsYouType}
            onToggle={(convertAsYouType) => change({ convertAsYouType })}
            hint="The results follow every key and unit pick. Convert still says what is wrong with a value."
          />
          <Checkbox
            label="Calculator input"
            checked={settings.calculatorInput}
            onToggle={(calculatorInput) => change({ calculatorInput })}
            hint="The value field also takes sums and units, such as 1/2, 2+3 or 5 ft 10 in, and shows what it makes of them."
          />
        </fieldset>
        <NumberDisplay controller={controller} />
        <RadioGroup<UserSettings["unitValues"]>
          legend="Unit values"
          choices={[
            { value: "table", label: "Published tables" },
            { value: "exact", label: "Exact definitions" },
          ]}
          chosen={settings.unitValues}
          onChoose={(unitValues) => change({ unitValues })}
          hint="Exact definitions compute every unit from its legal definition. Currency is not affected."
        />
        <CheckboxGroup
          legend="Currency"
          label="Update rates automatically once a day"
          checked={settings.autoUpdateRates}
          onToggle={(autoUpdateRates) => change({ autoUpdateRates })}
          hint="Opening Currency then fetches the day's rates if none were fetched today."
        />
        <CheckboxGroup
          legend="Remembering"
          label="Reopen converters where I left them"
          checked={settings.reopenConverters}
          onToggle={(reopenConverters) => {
            change({ reopenConverters });
            // Off means nothing kept: what was, goes too.
            if (!reopenConverters) memory.forget();
          }}
          hint="Each converter opens on its last unit, value and target, and home lists your recent conversions. Off, nothing is stored."
        />
      </main>
    </div>
  );
}
