import { describe, expect, test } from "vitest";
import { ConverterController } from "../converter/index.ts";
import { categories, findCategory, resultRows, type UnitCategory } from "./index.ts";

/** Converts one typed value the way the Convert button does and returns the rows by caption. */
function panel(category: UnitCategory, from: string, value: string): Map<string, string> {
  const controller = new ConverterController(category, { showSnackBar: () => {} });
  controller.valueInput.setText(value);
  controller.fromUnitInput.setText(from);
  controller.unitConvertVal();
  return new Map(resultRows(category).map((row, index) => [row, controller.results[index] ?? ""]));
}

function categoryTitled(title: string): UnitCategory {
  const category = findCategory(title);
  if (!category) throw new Error(`no category titled ${title}`);
  return category;
}

// What each screen shows on opening ("1" in the default unit), top to bottom.
const openings: Record<string, readonly string[]> = {
  Length: [
    "1.0",
    "2.54",
    "0.08333",
    "0.02778",
    "0.0254",
    "0.000015783",
    "0.0000254",
    "0.25400000025908",
    "2.6847800027384755e-18",
    "25400000.025908",
    "25400.000025908",
    "8.231555808396187e-19",
    "0.00012626340012878866",
    "0.013888887654166666",
    "25.4",
    "0.000013715",
  ],
  Area: ["1.0", "0.404686", "4046.86", "43560.0", "6273000.0", "0.00404686", "4840.0"],
  "Weight / Mass": ["1.0", "0.001", "0.000001", "1e-9", "0.0000022046", "0.000035274"],
  Volume: [
    "1.0",
    "0.1",
    "0.01",
    "0.001",
    "1000.0",
    "1.0",
    "0.001",
    "0.000001",
    "0.061024",
    "0.000035",
    "0.00000130795",
  ],
  Temperature: ["1.0", "33.8", "274.15", "493.47", "0.8"],
  Time: [
    "1.0",
    "1000.0",
    "0.000001",
    "0.001",
    "1.666666666e-8",
    "2.777777777e-10",
    "1.157407407e-11",
    "1.653439153e-12",
    "3.805175038e-13",
    "3.168808781e-14",
  ],
  Speed: ["1.0", "3.28084", "1.94384", "3.6", "2.23694"],
  "Data Storage": [
    "1.0",
    "0.125",
    "0.125",
    "0.0625",
    "0.0001220703",
    "1.192092895e-7",
    "1.164153218e-10",
    // Terabit[Tb] as 2^40 bits.
    "9.094947016e-13",
    "1.110223024e-16",
    "1.084202172e-19",
  ],
  Angle: [
    "1.0",
    "206264.806",
    "3437.74677",
    "57.29578",
    "63.661977",
    // 100 × tan(1 rad), in full double precision.
    "155.74077246549024",
    "0.159155",
    "1018.59164",
  ],
  Pressure: [
    "1.0",
    "101325.0",
    "1013.25",
    "101.325",
    "0.101325",
    "1.01325",
    "14.69595",
    "2116.2168",
    "0.014696",
    "1.033227",
    "10332.27",
    "760.0",
    "76.0",
    "29.92126",
    "10332.2676",
    "1033.22676",
    "407.189",
    "760000.0",
  ],
  Force: ["1.0", "0.00001", "0.000001", "1e-8", "0.00000101972", "0.00000224809", "2.25e-9"],
  Work: [
    "1.0",
    "0.001",
    "0.239006",
    "0.000239",
    "2.78e-7",
    "0.101972",
    "8.850746",
    "0.737562",
    "0.000948",
    "2.39e-11",
  ],
  Power: [
    "1.0",
    "0.001",
    "0.000001",
    "0.000239",
    "0.860421",
    "0.001341",
    "0.00136",
    "3.412142",
    "0.000285",
    // Brake horsepower[bhp] as 745.7 W, like Horsepower[hp].
    "0.001341",
    "1e-9",
    "1000.0",
    "1.0",
  ],
  Flow: [
    "1.0",
    "60.0",
    "3600.0",
    "1000.0",
    "60000.0",
    "3600000.0",
    "22820000.0",
    "15850.323",
    "2119.0",
    "19000000.0",
  ],
  Frequency: ["1.0", "0.001", "0.000001", "1e-9"],
  // Meter/gallon[m/gal[us]] as metres per US gallon.
  Fuel: ["1.0", "0.621371", "3785.412", "2.352146", "2.824811", "100.0"],
  Cooking: [
    "1.0",
    "0.202884",
    "0.067628",
    "0.004227",
    "0.003521",
    "0.004",
    "0.033814",
    "0.035195",
    "0.002113",
    "0.00176",
    "0.001057",
  ],
  Sound: ["1.0", "10.0", "1.151"],
  "Heat Density": ["1.0", "0.0000239006", "0.0000239006", "0.0000880563", "0.0000881432"],
  Prefix: [
    "1.0",
    "1000.0",
    "1000000.0",
    "1000000000.0",
    "1000000000000.0",
    "1000000000000000.0",
    "1000000000000000000.0",
    "1e+21",
    "1e+22",
    "1e+23",
  ],
};

/** from-unit, typed value, result row, expected text. */
type Case = readonly [from: string, value: string, to: string, expected: string];

// The documented examples, and at least one line for every from-unit; the
// coverage test below fails when a category gains a unit without one.
const cases: Record<string, readonly Case[]> = {
  Length: [
    ["Inch", "12", "Centimeter", "30.48"],
    ["Centimeter", "1", "Parsec(pc)", "3.24077e-19"],
    ["Foot", "2.5", "Inch", "30.0"],
    ["Yard", "1", "Light year(ly)", "9.665207985308884e-17"],
    ["Meter", "1", "Inch", "39.37"],
    ["Mile", "1", "Nautical mile (nmi)", "0.869"],
    ["Mile", "26.2", "Kilometer", "42.16366"],
    ["Kilometer", "1", "Nanometer", "1000000000000.0"],
    ["Decimeter(dm)", "1", "Parsec(pc)", "3.24e-18"],
    ["Light year(ly)", "1", "Meter", "9460740000000000.0"],
    ["Light year(ly)", "1", "Kilometer", "9460740000000.0"],
    ["Light year(ly)", "1", "Nanometer", "9.46074e+24"],
    ["Nanometer", "1", "Light year(ly)", "1.06e-25"],
    ["Nanometer", "1", "Micrometer", "0.001"],
    ["Micrometer", "1", "Nanometer", "1000.0"],
    ["Parsec(pc)", "1", "Light year(ly)", "3.26"],
    ["Furlong(fur)", "1", "Fathom(fm)", "109.999316032"],
    ["Fathom(fm)", "1", "Inch", "72.0000064"],
    ["Millimeter", "1", "Mile", "6.214e-7"],
    ["Nautical mile (nmi)", "1", "Mile", "1.1508"],
  ],
  Area: [
    ["Acre", "2", "SquareMeter", "8093.72"],
    ["Hectare", "0.5", "Acre", "1.235525"],
    ["SquareMeter", "1", "SquareFoot", "10.7639"],
    ["SquareMeter", "1", "SquareKilometer", "0.000001"],
    ["SquareFoot", "1", "SquareInch", "144.0"],
    ["SquareInch", "1", "Acre", "1.5942e-7"],
    ["SquareInch", "1", "SquareKilometer", "6.4516e-10"],
    ["SquareInch", "1", "SquareMeter", "0.00064516"],
    ["SquareKilometer", "1", "SquareInch", "1550000000.0"],
    ["SquareYard", "1", "SquareFoot", "9.0"],
  ],
  "Weight / Mass": [
    ["Milligram", "1", "Tonne", "1e-9"],
    ["Gram", "100", "Ounce", "3.5274"],
    ["Kilogram", "5", "Pound", "11.0231"],
    ["Tonne", "1", "Milligram", "1000000000.0"],
    ["Pound", "2", "Kilogram", "0.907184"],
    ["Ounce", "8", "Pound", "0.5"],
    ["Ounce", "1", "Tonne", "0.00002835"],
  ],
  Volume: [
    ["Centiliter[cl]", "1", "Liter[l]", "0.01"],
    ["Deciliter[dl]", "1", "Liter[l]", "0.1"],
    ["Liter[l]", "1", "Cubic Inch[in³]", "61.023744"],
    ["Cubic Millimeter[mm³]", "1", "Cubic Foot[ft³]", "3.5115e-8"],
    ["Cubic Decimeter[dm³]", "1", "Cubic Yard[yd³]", "0.001308"],
    ["Cubic meter[m³]", "1", "Cubic Millimeter[mm³]", "1000000000.0"],
    ["Cubic Inch[in³]", "1", "Ml[cc]", "16.3871"],
    ["Cubic Inch[in³]", "1", "Cubic Centimeter[cm³]", "16.387064"],
    ["Cubic Foot[ft³]", "1", "Cubic Inch[in³]", "1728.0"],
    ["Cubic Yard[yd³]", "1", "Cubic Foot[ft³]", "27.0"],
    ["Cubic Yard[yd³]", "1", "Cubic Inch[in³]", "46656.0"],
    ["Gallon(US)[gal(US)]", "1", "Ml[cc]", "3785.41178"],
    ["Gallon(US)[gal(US)]", "1", "Cubic Inch[in³]", "231.0"],
    ["Gallon(US)[gal(US)]", "1", "Cubic Yard[yd³]", "0.004951"],
    ["Gallon(US)[gal(US)]", "2", "Liter[l]", "7.570824"],
  ],
  Temperature: [
    ["Celsius[°C]", "100", "Fahrenheit[°F]", "212.0"],
    ["Celsius[°C]", "100", "Kelvin[K]", "373.15"],
    ["Celsius[°C]", "100", "Reaumur[°r]", "80.0"],
    ["Celsius[°C]", "-40", "Fahrenheit[°F]", "-40.0"],
    ["Fahrenheit[°F]", "212", "Celsius[°C]", "100.0"],
    ["Fahrenheit[°F]", "32", "Celsius[°C]", "0.0"],
    ["Fahrenheit[°F]", "1", "Celsius[°C]", "-17.22222222222222"],
    ["Kelvin[K]", "0", "Celsius[°C]", "-273.15"],
    ["Kelvin[K]", "0", "Fahrenheit[°F]", "-459.67"],
    ["Kelvin[K]", "0", "Rankine[°R]", "0.0"],
    ["Kelvin[K]", "5", "Kelvin[K]", "5.0"],
    ["Rankine[°R]", "491.67", "Celsius[°C]", "0.0"],
    ["Rankine[°R]", "9", "Kelvin[K]", "5.0"],
    ["Reaumur[°r]", "80", "Celsius[°C]", "100.0"],
  ],
  Time: [
    ["Nanosecond[ns]", "1", "Second[s]", "1e-9"],
    ["Second[s]", "1", "Week", "0.0000016534"],
    ["Millisecond[ms]", "1", "Microsecond[µs]", "1000.0"],
    ["Minute[min]", "90", "Hour[h]", "1.5000000029999998"],
    ["Hour[h]", "48", "Day[d]", "2.0000000016"],
    ["Day[d]", "1", "Minute[min]", "1440.0"],
    ["Week", "1", "Nanosecond[ns]", "604800000000002.0"],
    ["Month", "1", "Year[y]", "0.0832762948"],
    ["Year[y]", "1", "Microsecond[µs]", "31557600000000.0"],
    ["Year[y]", "1", "Nanosecond[ns]", "31557599999999904.0"],
    ["Year[y]", "1", "Day[d]", "365.25"],
    ["Year[y]", "1", "Month", "12.008219178"],
  ],
  Speed: [
    ["MeterPerSecond", "0.0000001", "MeterPerSecond", "1e-7"],
    ["MeterPerSecond", "0.0000001", "KilometerPerHour", "3.6e-7"],
    ["FootPerSecond", "3", "MeterPerSecond", "0.9144000000000001"],
    ["Knot", "1", "MeterPerSecond", "0.514444"],
    ["Knot", "1", "KilometerPerHour", "1.852"],
    ["Knot", "5", "Knot", "5.0"],
    ["KilometerPerHour", "100", "MilesPerHour", "62.137100000000004"],
    ["KilometerPerHour", "3.6", "MeterPerSecond", "1.0000008"],
    ["MilesPerHour", "60", "KilometerPerHour", "96.5604"],
  ],
  "Data Storage": [
    ["Byte[B]", "1", "Terabit[Tb]", "7.2759576136e-12"],
    ["Character", "1", "Terabit[Tb]", "7.2759576136e-12"],
    ["Word", "3", "Megabyte[MB]", "0.0000057219"],
    ["Kilobyte[kB]", "1", "Bit[b]", "8192.0"],
    ["Kilobyte[kB]", "1", "Byte[B]", "1024.0"],
    ["Kilobyte[kB]", "1", "Character", "1024.0"],
    ["Kilobyte[kB]", "1", "Word", "512.0"],
    ["Kilobyte[kB]", "1", "Megabyte[MB]", "0.0009765625"],
    ["Megabyte[MB]", "1", "Terabit[Tb]", "0.0000076293945312"],
    ["Gigabyte [GB]", "1", "Terabit[Tb]", "0.0078125"],
    ["Terabit[Tb]", "1", "Bit[b]", "1099511627776.0"],
    ["Terabit[Tb]", "1", "Gigabyte [GB]", "128.0"],
    ["Terabit[Tb]", "1", "Exabyte[EB]", "1.1920928955e-7"],
    ["Petabyte[PB]", "1", "Bit[b]", "9007199254740640.0"],
    ["Petabyte[PB]", "1", "Word", "562949953421290.0"],
    ["Petabyte[PB]", "1", "Terabit[Tb]", "8192.0"],
    ["Exabyte[EB]", "1", "Bit[b]", "9223370000000000000.0"],
    ["Exabyte[EB]", "1", "Byte[B]", "1152920000000000000.0"],
    ["Exabyte[EB]", "1", "Character", "1152920000000000000.0"],
    ["Exabyte[EB]", "1", "Word", "576461000000000000.0"],
    ["Exabyte[EB]", "1", "Kilobyte[kB]", "1125899906842629.0"],
    ["Exabyte[EB]", "1", "Terabit[Tb]", "8388608.0"],
  ],
  Angle: [
    ['Seconds["]', "1", "Radian[red]", "0.00000484814"],
    ['Seconds["]', "1", "Circle", "7.72e-7"],
    ["Minutes[']", "1", "Circle", "0.000046"],
    ["Degree[°]", "1", "Grad", "1.111111"],
    ["Grad", "1", "Degree[°]", "0.9"],
    ["Percent[%]", "5", "Percent[%]", "5.0"],
    // atan(0.02) in degrees: the angle of a 2 % slope, not 2 × 0.572939.
    ["Percent[%]", "2", "Degree[°]", "1.1457628381751035"],
    ["Circle", "1", "Percent[%]", "0.0"],
    ["Circle", "1", "Grad", "400.0"],
    ["Circle", "1", "Mil", "6400.0"],
    ["Mil", "1", 'Seconds["]', "202.5"],
  ],
  Pressure: [
    ["Pascal[pa]", "1", "Standard Atmosphere[atm]", "0.00000986923"],
    ["Pascal[pa]", "1", "Bar", "0.00001"],
    ["Millibar[mbar]", "1", "Millitorr[mTorr]", "750.061683"],
    ["Kilopascal[kpa]", "1", "Inch of water[inchH2o]", "4.014628"],
    ["Megapascal[mpa]", "1", "Millitorr[mTorr]", "7500616.83"],
    ["Bar", "2", "Psi(lbf/in2)", "29.00755"],
    ["Psi(lbf/in2)", "1", "Psf(lbf/ft2)", "144.0"],
    ["Psf(lbf/ft2)", "1", "Ksi", "0.000007"],
    ["Ksi", "1", "Inch of water[inchH2o]", "27679.9"],
    ["Ksi", "1", "Psf(lbf/ft2)", "144000.0"],
    [
      "Kilogram-force per centimetre square[kgf/cm2]",
      "1",
      "Millimeter of water[mmH2o]",
      "9999.99768",
    ],
    [
      "Kilogram-force per centimetre square[kgf/cm2]",
      "1",
      "Kilogram-force/square meter[kgf/m2]",
      "10000.0",
    ],
    ["Kilogram-force/square meter[kgf/m2]", "1", "Megapascal[mpa]", "0.00000980665"],
    ["Millimetres of mercury[mmHg]", "1", "Pascal[pa]", "133.322368"],
    ["Centimeters of Mercury[cmHg]", "1", "Millimetres of mercury[mmHg]", "10.0"],
    ["Inch of mercury[inchHg]", "1", "Millimetres of mercury[mmHg]", "25.4"],
    ["Inch of mercury[inchHg]", "1", "Inch of water[inchH2o]", "13.595089"],
    // Not the 73.555956 of kgf/m2: the two rows differ in this cell.
    ["Millimeter of water[mmH2o]", "1", "Millitorr[mTorr]", "73.555973"],
    ["Centimeters of water[cmH2o]", "1", "Kilogram-force/square meter[kgf/m2]", "10.000002"],
    ["Inch of water[inchH2o]", "1", "Millitorr[mTorr]", "1868.32172"],
    ["Millitorr[mTorr]", "1", "Standard Atmosphere[atm]", "0.00000131579"],
    ["Millitorr[mTorr]", "1", "Ksi", "1.93e-8"],
  ],
  Force: [
    ["Dyne", "1", "Kilopound[kip]", "2.25e-9"],
    ["Newton", "1", "Kilopound[kip]", "0.000225"],
    ["Dekanewton[daN]", "1", "Kilogram Force[kgf]", "1.019716"],
    ["Kilonewton[kN]", "1", "Dyne", "100000000.0"],
    ["Kilonewton[kN]", "1", "Pound Force[lbf]", "224.808943"],
    ["Kilogram Force[kgf]", "5", "Pound Force[lbf]", "11.023115"],
    ["Pound Force[lbf]", "1", "Dyne", "444822.162"],
    ["Kilopound[kip]", "2", "Kilonewton[kN]", "8.896444"],
  ],
  Work: [
    ["Kilojoule[kj]", "1", "Toe", "2.39e-8"],
    ["calorie[cal]", "1", "Kilowatt hour[kw•h]", "0.00000116222"],
    ["Kilocalorie[kcal]", "1", "calorie[cal]", "1000.0"],
    ["Kilowatt hour[kw•h]", "2", "BTU", "6824.28326"],
    ["Kilogram force meter[kgf•m]", "1", "Kilowatt hour[kw•h]", "0.00000272407"],
    ["Inch pound[in•lbf]", "1", "Kilowatt hour[kw•h]", "3.14e-8"],
    ["Foot pound[ft•lbf]", "1", "Inch pound[in•lbf]", "12.0"],
    ["BTU", "1", "Foot pound[ft•lbf]", "778.169262"],
    ["Toe", "1", "Joule[j]", "41900000000.0"],
    ["Toe", "1", "Kilojoule[kj]", "41868000.0"],
    ["Toe", "1", "calorie[cal]", "10000000000.0"],
    ["Toe", "1", "Kilocalorie[kcal]", "10006692.2"],
  ],
  Power: [
    ["Kilowatt[kw]", "1", "Brake horsepower[bhp]", "1.341022"],
    ["Megawatt[mw]", "1", "Kilocalorie (IT) per second[kcal/s]", "239.005736"],
    ["Kilocalorie (IT) per second[kcal/s]", "1", "Watt[w]", "4184.0"],
    ["Kilocalorie (IT) per second[kcal/s]", "1", "Milliwatt", "4186800.0"],
    ["Kilocalorie (IT) per hour[kcal/h]", "1", "Milliwatt", "1163.0"],
    ["Horsepower[hp]", "2", "Watt[w]", "1491.4"],
    ["Horsepower[hp]", "1", "Brake horsepower[bhp]", "1.0"],
    ["Pferdestarke[ps]", "1", "Newton meter /second", "735.49875"],
    ["Btu(it)/hour[btu/h]", "1", "Milliwatt", "293.0710702"],
    ["Tons of refrigeration[tr]", "1", "Btu(it)/hour[btu/h]", "12000.0"],
    ["Tons of refrigeration[tr]", "1", "Pferdestarke[ps]", "4.78159"],
    ["Tons of refrigeration[tr]", "1", "Brake horsepower[bhp]", "4.71618"],
    // Brake horsepower[bhp] as 745.7 W: the hp entries, and the three listed against 745.7 W.
    ["Brake horsepower[bhp]", "1", "Watt[w]", "745.7"],
    ["Brake horsepower[bhp]", "1", "Horsepower[hp]", "1.0"],
    ["Brake horsepower[bhp]", "1", "Btu(it)/hour[btu/h]", "2544.43402"],
    ["Brake horsepower[bhp]", "1", "Gigawatt", "7.46e-7"],
    ["Brake horsepower[bhp]", "1", "Milliwatt", "745700.0"],
    ["Brake horsepower[bhp]", "1", "Newton meter /second", "745.6999"],
    ["Gigawatt", "1", "Newton meter /second", "1000000000.0"],
    ["Gigawatt", "1", "Horsepower[hp]", "1340000.0"],
    ["Gigawatt", "1", "Brake horsepower[bhp]", "1341022.09"],
    ["Milliwatt", "1", "Kilocalorie (IT) per second[kcal/s]", "2.39006e-7"],
    ["Milliwatt", "1", "Brake horsepower[bhp]", "0.00000134"],
    ["Newton meter /second", "1", "Kilocalorie (IT) per second[kcal/s]", "0.000238846"],
  ],
  Flow: [
    ["Cubic meter per second[m3/s]", "2", "Us gallon per minute[gpm]", "31700.646"],
    ["Cubic meter per minute[m3/min]", "1", "Imperial gpd", "316667.0"],
    ["Cubic meter per hour[m3/h]", "1", "Us gallon per day[gpd]", "6333.0"],
    ["Liter/s", "1", "Liter/h", "3600.0"],
    ["Liter/min", "10", "Cubic feet per  minute[ft3/min]", "0.35000000000000003"],
    ["Liter/h", "2", "Cubic meter per second[m3/s]", "5.55556e-7"],
    ["Us gallon per day[gpd]", "4", "Imperial gpd", "3.332"],
    ["Us gallon per minute[gpm]", "1", "Cubic meter per second[m3/s]", "0.0000630909"],
    ["Cubic feet per  minute[ft3/min]", "1", "Imperial gpd", "8967.0"],
    ["Imperial gpd", "1", "Cubic meter per second[m3/s]", "5.26304e-8"],
  ],
  Frequency: [
    ["KiloHertz", "1", "GigaHertz", "0.000001"],
    ["MegaHertz", "2.5", "KiloHertz", "2500.0"],
    ["MegaHertz", "2.5", "GigaHertz", "0.0025"],
    ["GigaHertz", "1", "Hertz", "1000000000.0"],
  ],
  Fuel: [
    ["Kilometer/liter[km/l]", "2", "Liter/100km", "50.0"],
    ["Kilometer/liter[km/l]", "2", "Mile/liter[mi/l]", "1.242742"],
    ["Kilometer/liter[km/l]", "0", "Liter/100km", "Infinity"],
    ["Kilometer/liter[km/l]", "0", "Mile/liter[mi/l]", "0.0"],
    ["Mile/liter[mi/l]", "1", "Mile/gallon(uk)[mi/gal[uk]]", "4.546092"],
    ["Meter/gallon[m/gal[us]]", "1", "Kilometer/liter[km/l]", "0.000264172"],
    ["Meter/gallon[m/gal[us]]", "1000", "Liter/100km", "378.5412"],
    ["Mile/gallon(us)[mi/gal[us]]", "2", "Liter/100km", "117.6072985"],
    ["Mile/gallon(us)[mi/gal[us]]", "3", "Mile/gallon(uk)[mi/gal[uk]]", "3.60285"],
    ["Mile/gallon(uk)[mi/gal[uk]]", "1", "Mile/gallon(us)[mi/gal[us]]", "0.832674"],
    ["Liter/100km", "4", "Kilometer/liter[km/l]", "25.0"],
    ["Liter/100km", "8", "Kilometer/liter[km/l]", "12.5"],
    ["Liter/100km", "-4", "Kilometer/liter[km/l]", "-25.0"],
    ["Liter/100km", "10", "Mile/gallon(uk)[mi/gal[uk]]", "28.2481061"],
    ["Liter/100km", "3", "Liter/100km", "3.0"],
  ],
  Cooking: [
    ["Milliliter(cubic centimeter)[Ml(cc)]", "1", "Quart[Qt(us)]", "0.001057"],
    ["Teaspoon", "1", "Fluid ounce(us)[Fl oz (us)]", "0.166667"],
    ["Tablespoon", "3", "Teaspoon", "9.0"],
    ["Cup(us)", "1", "Teaspoon", "48.0"],
    ["Cup(us)", "1", "Tablespoon", "16.0"],
    ["Cup(us)", "1", "Quart[Qt(us)]", "0.25"],
    ["Cup(uk)", "1", "Cup(metric)", "1.136"],
    ["Cup(metric)", "1", "Milliliter(cubic centimeter)[Ml(cc)]", "250.0"],
    ["Fluid ounce(us)[Fl oz (us)]", "1", "Milliliter(cubic centimeter)[Ml(cc)]", "29.57353"],
    ["Fluid ounce(uk)[Fl oz(uk)]", "1", "Pint(uk)[pt]", "0.05"],
    ["Pint(us)[pt]", "1", "Cup(us)", "2.0"],
    ["Pint(uk)[pt]", "2", "Fluid ounce(uk)[Fl oz(uk)]", "40.0"],
    ["Pint(uk)[pt]", "2", "Milliliter(cubic centimeter)[Ml(cc)]", "1136.522496"],
    ["Quart[Qt(us)]", "1", "Cup(metric)", "3.785412"],
  ],
  Sound: [
    ["Bel", "1", "Neper", "1.151"],
    ["Decibel", "20", "Neper", "2.3000000000000003"],
    ["Decibel", "20", "Bel", "2.0"],
    ["Neper", "3", "Decibel", "26.058"],
  ],
  "Heat Density": [
    ["Joule/square meter[j/m2]", "1", "langley[la]", "0.0000239006"],
    ["Calorie(th)/square centimeter[kcal/sq]", "5", "Btu(it)/square foot[btu/ft2]", "18.42"],
    ["langley[la]", "2", "Joule/square meter[j/m2]", "83680.0"],
    ["langley[la]", "2", "Calorie(th)/square centimeter[kcal/sq]", "2.0"],
    ["Btu(it)/square foot[btu/ft2]", "0.5", "Joule/square meter[j/m2]", "5678.2635"],
    ["Btu(tu)/square foot[btu(th)/ft2]", "1", "Btu(it)/square foot[btu/ft2]", "0.999"],
  ],
  Prefix: [
    ["Yotta[Y]", "3", "Deka[Da]", "2.9999999999999997e+23"],
    ["Zetta[Z]", "1", "Deka[Da]", "100000000000000000000.0"],
    ["Exa[E]", "1", "Deka[Da]", "100000000000000000.0"],
    ["Peta[P]", "1", "Yotta[Y]", "1e-9"],
    ["Tera[T]", "1", "Exa[E]", "0.000001"],
    ["Giga[G]", "1", "Hecto[H]", "10000000.0"],
    ["Mega[M]", "1", "Yotta[Y]", "1e-18"],
    ["Kilo[K]", "1", "Hecto[H]", "10.0"],
    ["Hecto[H]", "1", "Mega[M]", "0.0001"],
    ["Deka[Da]", "2", "Yotta[Y]", "2e-23"],
    ["Deka[Da]", "2", "Kilo[K]", "0.02"],
  ],
};

// Whole panels documented beyond the openings.
const panels = [
  {
    title: "Speed",
    from: "KilometerPerHour",
    value: "100",
    rows: ["27.777800000000003", "91.1344", "53.9957", "100.0", "62.137100000000004"],
  },
  {
    title: "Volume",
    from: "Cubic Centimeter[cm³]",
    value: "1",
    rows: [
      "1.0",
      "0.1",
      "0.01",
      "0.001",
      "1000.0",
      "1.0",
      "0.001",
      "0.000001",
      "0.0610237",
      "0.0000353147",
      "0.00000130795",
    ],
  },
] as const;

describe("on opening", () => {
  for (const category of categories) {
    test(`${category.title} shows the documented rows`, () => {
      const controller = new ConverterController(category, { showSnackBar: () => {} });
      expect(controller.results).toEqual(openings[category.title]);
    });
  }
});

describe.each(Object.entries(cases))("%s", (title, list) => {
  const category = categoryTitled(title);
  test.each(list)("%s %s -> %s is %s", (from, value, to, expected) => {
    expect(panel(category, from, value).get(to)).toBe(expected);
  });
});

describe("whole panels", () => {
  for (const { title, from, value, rows } of panels) {
    test(`${title}: ${value} ${from}`, () => {
      expect([...panel(categoryTitled(title), from, value).values()]).toEqual(rows);
    });
  }

  test('Data Storage: "Character" converts exactly like "Byte[B]"', () => {
    const dataStorage = categoryTitled("Data Storage");
    for (const value of ["1", "3", "0.5", "1e300"]) {
      expect(panel(dataStorage, "Character", value)).toEqual(panel(dataStorage, "Byte[B]", value));
    }
  });
});

test("every from-unit of every category has a documented case", () => {
  const missing: string[] = [];
  for (const category of categories) {
    const covered = new Set([
      ...(openings[category.title] ? [category.defaultUnit] : []),
      ...(cases[category.title] ?? []).map(([from]) => from),
      ...panels.filter((p) => p.title === category.title).map((p) => p.from),
    ]);
    for (const unit of category.units) {
      if (!covered.has(unit)) missing.push(`${category.title}: ${unit}`);
    }
  }
  expect(missing).toEqual([]);
});
