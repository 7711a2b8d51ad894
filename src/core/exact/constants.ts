import { decimal } from "./rational.ts";

// Sixty digits, far beyond a double's seventeen: a product with these still
// rounds to the double nearest the true value unless that value lies within
// about 10^-60 of a halfway point between two doubles.
export const PI = decimal("3.141592653589793238462643383279502884197169399375105820974944");
export const LN_10 = decimal("2.302585092994045684017991454684364207601101488628772976033328");
