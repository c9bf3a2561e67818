/** The colour texts of the site's UI settings that shared controls read ("#rrggbb"). */
export interface SiteColorTexts {
  readonly appBGColor: string;
  readonly appTextColor: string;
  readonly appHeaderColor: string;
  readonly appHeaderTextColor: string;
  readonly appButtonBgColor: string;
  readonly appButtonTextColor: string;
}

/** The localized texts shared controls show. */
export interface SiteTexts {
  readonly commoncomponentLabelSearchlabel?: string;
  readonly commoncomponentLabelNodatalabel?: string;
}

/**
 * What shared code reads of the app-wide site state (the record each `AppBloc` state carries has
 * this shape): its UI settings and its localized texts, both replaced on each change. Core never
 * imports the holder itself.
 */
export interface SiteLook {
  readonly uiSettingModel: SiteColorTexts;
  readonly localStr: SiteTexts;
}

/** Before the site's documents load: every colour text empty, no texts. */
export const emptySiteLook: SiteLook = {
  uiSettingModel: {
    appBGColor: '',
    appTextColor: '',
    appHeaderColor: '',
    appHeaderTextColor: '',
    appButtonBgColor: '',
    appButtonTextColor: '',
  },
  localStr: {},
};
