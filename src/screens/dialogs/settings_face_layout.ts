import { spacedEvenly } from '../../widgets/layout/layout_math';

/** A section's height, as a fraction of the face's content area, and its vertical alignment there. */
export interface SectionPlace {
  heightFactor: number;
  y: number;
}

export interface SettingsFaceSections {
  /** The language and sound rows. */
  settings: SectionPlace;
  about: SectionPlace;
  /** Only where there is a store to rate the app in. */
  rateUs?: SectionPlace;
}

const settingsHeight = 75 / 237;
const aboutHeight = 28 / 237;

/**
 * Where the settings face's sections sit. Without a store (a web page) there is no rate-us
 * section, and the other two share the whole face with equal gaps rather than leave an
 * empty band at its foot.
 */
export function settingsFaceSections(hasStorePage: boolean): SettingsFaceSections {
  if (hasStorePage)
    return {
      settings: { heightFactor: settingsHeight, y: -0.91 },
      about: { heightFactor: aboutHeight, y: 0.13 },
      rateUs: { heightFactor: 56 / 237, y: 0.92 },
    };
  const [settingsY, aboutY] = spacedEvenly([settingsHeight, aboutHeight]);
  return {
    settings: { heightFactor: settingsHeight, y: settingsY },
    about: { heightFactor: aboutHeight, y: aboutY },
  };
}
