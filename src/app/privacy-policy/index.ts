export { PrivacyPolicyController } from "./privacy-policy-controller.ts";
export { PrivacyPolicyScreen } from "./privacy-policy-screen.tsx";
