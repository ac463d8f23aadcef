/** The device's preferred language tag, such as "de-AT". */
export interface DeviceLanguage {
  languageTag(): Promise<string>;
}
