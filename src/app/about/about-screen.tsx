import { useRef } from "react";
import { AppBar } from "../shared/app-bar/app-bar.tsx";
import { log } from "../shared/log.ts";
import { useScreenTitle } from "../shared/navigation/index.ts";
import { provideControllers, useController } from "../shared/registry/index.ts";
import { AboutController } from "./about-controller.ts";

provideControllers([
  [
    "PrivacyPolicyController",
    (_context, services) => new AboutController(services.loadPackageInfo, log),
  ],
]);

/** The about page: icon, name, installed version and what the app offers. */
export function AboutScreen() {
  const controller = useController<AboutController>("PrivacyPolicyController");
  const heading = useRef<HTMLHeadingElement>(null);
  useScreenTitle("Privacy Policy", heading);
  return (
    <div className="screen">
      <AppBar title="Privacy Policy" heading={heading} tone="purple" />
      <main className="about">
        <div className="about__banner">
          <img className="about__icon" src="/assets/appIcon/ic_app_icon.png" alt="" />
        </div>
        <h2 className="about__name">Mensora</h2>
        <p className="about__version">{`(Version : ${controller.packageInfo.version})`}</p>
        <p className="about__text about__text--first">
          Mensora is a simple, smart and elegant tool with more than 20 categories of units that are
          used in daily life. This is the only Mensora App in Google play store that has such a wide
          range of Unit conversion features with very simple and easy to use interface.
        </p>
        <p className="about__text">
          Despite of having more than 100 features and wide range of categories, Mensora takes up
          just less than 4 MB storage in your device.
        </p>
        <p className="about__text">20 unit categories, 300+unit conversions</p>
      </main>
    </div>
  );
}
