/** A choice offered by a settings picker. */
export abstract class SettingSelectionItem {}
