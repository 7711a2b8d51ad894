import { IonContent, IonPage } from "@ionic/react";
import { useController } from "../registry/index.ts";
import { ScreenHeader } from "../screen-header.tsx";
import type { PrivacyPolicyController } from "./privacy-policy-controller.ts";

/** The about page: icon, name, installed version and what the app offers. */
export function PrivacyPolicyScreen() {
  const controller = useController<PrivacyPolicyController>("PrivacyPolicyController");
  return (
    <IonPage>
      <ScreenHeader title="Privacy Policy" toolbarClassName="toolbar-purple" />
      <IonContent>
        <article className="about">
          <div className="about__banner">
            <img className="about__icon" src="/assets/appIcon/ic_app_icon.png" alt="" />
          </div>
          <h1 className="about__name">Mensora</h1>
          <p className="about__version">{`(Version : ${controller.packageInfo.version})`}</p>
          <p className="about__text about__text--first">
            Mensora is a simple, smart and elegant tool with more than 20 categories of units that
            are used in daily life. This is the only Mensora App in Google play store that has such
            a wide range of Unit conversion features with very simple and easy to use interface.
          </p>
          <p className="about__text">
            Despite of having more than 100 features and wide range of categories, Mensora takes up
            just less than 4 MB storage in your device.
          </p>
          <p className="about__text">20 unit categories, 300+unit conversions</p>
        </article>
      </IonContent>
    </IonPage>
  );
}
