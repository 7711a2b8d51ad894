import { useEffect, useRef, useState } from "react";
import { useApp } from "../app-context.ts";
import type { PageProps } from "../routes.tsx";
import { AppBar } from "../shared/app-bar/app-bar.tsx";
import { log } from "../shared/log.ts";
import { useScreenTitle } from "../shared/navigation/index.ts";
import { PackageInfoState } from "../shared/package-info-state.ts";
import { useStore } from "../shared/use-store.ts";
import "./privacy-policy-screen.css";

/** The privacy policy screen: icon, name, installed version and what the app offers. */
export function PrivacyPolicyScreen(_props: PageProps<Record<string, never>>) {
  const { loadPackageInfo } = useApp();
  const [created] = useState(() => new PackageInfoState({ loadPackageInfo, log }));
  const controller = useStore(created);
  useEffect(() => void controller.loadPackageInfo(), [controller]);
  const heading = useRef<HTMLHeadingElement>(null);
  useScreenTitle("Privacy Policy", heading);
  return (
    <div className="screen">
      <AppBar title="Privacy Policy" heading={heading} tone="purple" />
      <main className="privacy-policy">
        <div className="privacy-policy__banner">
          <img className="privacy-policy__icon" src="/assets/appIcon/ic_app_icon.png" alt="" />
        </div>
        <h2 className="privacy-policy__name">Mensora</h2>
        <p className="privacy-policy__version">{`(Version : ${controller.packageInfo.version})`}</p>
        <p className="privacy-policy__text privacy-policy__text--first">
          Mensora is a simple, smart and elegant tool with more than 20 categories of units that are
          used in daily life. This is the only Mensora App in Google play store that has such a wide
          range of Unit conversion features with very simple and easy to use interface.
        </p>
        <p className="privacy-policy__text">
          Despite of having more than 100 features and wide range of categories, Mensora takes up
          just less than 4 MB storage in your device.
        </p>
        <p className="privacy-policy__text">20 unit categories, 300+unit conversions</p>
      </main>
    </div>
  );
}
