import type { Navigator } from '../1_navigation/navigator';
import { type NativeBottomSheetAction, NativeBottomSheet } from '../widgets/native_sheet/native_bottom_sheet';
import { type LocaleParts, sameLocale } from './locale_tag';
import { Localization } from './localization';
import { languages } from './languages';

export const BottomSheetPresenter = {
  _isLocaleSelected(locale: LocaleParts, current: LocaleParts = Localization.instance.locale): boolean {
    return sameLocale(locale, current);
  },

  _languageSheetActions(
    onLocaleSelected: (locale: LocaleParts) => void,
    current: LocaleParts = Localization.instance.locale,
  ): NativeBottomSheetAction[] {
    return languages.map(({ locale, ownName }) => ({
      title: ownName,
      action: () => onLocaleSelected(locale),
      isSelected: BottomSheetPresenter._isLocaleSelected(locale, current),
    }));
  },

  showLanguageSheet(navigator: Navigator, onLocaleSelected: (locale: LocaleParts) => void): void {
    NativeBottomSheet.showSheet(BottomSheetPresenter._languageSheetActions(onLocaleSelected), navigator);
  },
};
