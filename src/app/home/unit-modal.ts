/** One home tile, serialised as is ("id", "title", "image"). `id` picks the route; `title` is shown and passed on. */
export interface UnitModal {
  readonly id: number;
  readonly title: string;
  readonly image: string;
}

export const CURRENCY_TILE_ID = 17;

/** The tiles in grid order. Place and `id` differ: routes go by `id`. */
export const HOME_TILES: readonly UnitModal[] = [
  { id: 17, title: "Currency", image: "assets/unit_tool/ic_quantities_currency.png" },
  { id: 0, title: "Length", image: "assets/unit_tool/ic_quantities_length.png" },
  { id: 1, title: "Area", image: "assets/unit_tool/ic_quantities_area.png" },
  { id: 2, title: "Weight / Mass", image: "assets/unit_tool/ic_quantities_weight.png" },
  { id: 3, title: "Volume", image: "assets/unit_tool/ic_quantities_volume.png" },
  { id: 4, title: "Temperature", image: "assets/unit_tool/ic_quantities_temperature.png" },
  { id: 5, title: "Time", image: "assets/unit_tool/ic_quantities_time.png" },
  { id: 6, title: "Speed", image: "assets/unit_tool/ic_quantities_speed.png" },
  { id: 7, title: "Data Storage", image: "assets/unit_tool/ic_quantities_binary.png" },
  { id: 8, title: "Angle", image: "assets/unit_tool/ic_quantities_angle.png" },
  { id: 9, title: "Pressure", image: "assets/unit_tool/ic_quantities_pressure.png" },
  { id: 10, title: "Force", image: "assets/unit_tool/ic_quantities_force.png" },
  { id: 11, title: "Work", image: "assets/unit_tool/ic_quantities_work.png" },
  { id: 12, title: "Power", image: "assets/unit_tool/ic_quantities_power.png" },
  { id: 13, title: "Flow", image: "assets/unit_tool/ic_quantities_flow.png" },
  { id: 14, title: "Frequency", image: "assets/unit_tool/ic_quantities_frequency.png" },
  { id: 15, title: "Fuel", image: "assets/unit_tool/ic_quantities_fuel.png" },
  { id: 16, title: "Cooking", image: "assets/unit_tool/ic_quantities_cooking.png" },
  { id: 18, title: "Sound", image: "assets/unit_tool/ic_quantities_sound.png" },
  { id: 19, title: "Heat Density", image: "assets/unit_tool/ic_quantities_heat.png" },
  { id: 20, title: "Prefix", image: "assets/unit_tool/ic_quantities_prefix.png" },
];

/** Route of each tile `id`; an `id` not listed opens nothing. */
export const TILE_ROUTES: Readonly<Record<number, string>> = {
  0: "/lengthPage",
  1: "/areaPage",
  2: "/weightPage",
  3: "/volumePage",
  4: "/temperaturePage",
  5: "/timePage",
  6: "/speedPage",
  7: "/dataStoragePage",
  8: "/anglePage",
  9: "/pressurePage",
  10: "/forcePage",
  11: "/workPage",
  12: "/powerPage",
  13: "/flowPage",
  14: "/frequencyPage",
  15: "/fuelPage",
  16: "/cooking",
  17: "/currencyPage",
  18: "/soundPage",
  19: "/heatdensityPage",
  20: "/prefix",
};
