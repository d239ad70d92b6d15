// Paths of the button and smiley pictures, in one place.

const buttons = 'assets/icons/buttons/';

class ButtonImageUrl {
  readonly home1 = `${buttons}ic_home_1.svg`;
  readonly home2 = `${buttons}ic_home_2.svg`;
  readonly back1 = `${buttons}ic_back_1.svg`;
  readonly back2 = `${buttons}ic_back_2.svg`;
  readonly back3 = `${buttons}ic_back_3.svg`;
  readonly playInactiveWhite = `${buttons}ic_play_inactive_white.svg`;
  readonly playActive = `${buttons}ic_play_active.svg`;
  readonly forParents = `${buttons}ic_for_parents.svg`;
  readonly close = `${buttons}ic_close.svg`;
  readonly closeSelected = `${buttons}ic_close_selected.svg`;
  readonly privacy = `${buttons}ic_privacy.svg`;
  readonly privacySelected = `${buttons}ic_privacy_selected.svg`;
  readonly arrowRightActive = `${buttons}ic_arrow_right_active.svg`;
  readonly arrowRightInactive = `${buttons}ic_arrow_right_inactive.svg`;
  readonly arrowLeftActive = `${buttons}ic_arrow_left_active.svg`;
  readonly arrowLeftInactive = `${buttons}ic_arrow_left_inactive.svg`;
  readonly arrowRightActiveCoralReef = `${buttons}ic_arrow_right_active_coralReef.svg`;
  readonly arrowRightInactiveCoralReef = `${buttons}ic_arrow_right_inactive_coralReef.svg`;
  readonly arrowLeftActiveCoralReef = `${buttons}ic_arrow_left_active_coralReef.svg`;
  readonly arrowLeftInactiveCoralReef = `${buttons}ic_arrow_left_inactive_coralReef.svg`;
  readonly arrowRightActiveSafari = `${buttons}ic_arrow_right_active_safari.svg`;
  readonly arrowRightInactiveSafari = `${buttons}ic_arrow_right_inactive_safari.svg`;
  readonly arrowLeftActiveSafari = `${buttons}ic_arrow_left_active_safari.svg`;
  readonly arrowLeftInactiveSafari = `${buttons}ic_arrow_left_inactive_safari.svg`;
  readonly like = `${buttons}ic_like.svg`;
  readonly keyboardArrowRight = `${buttons}ic_keyboard_arrow_right.svg`;
  readonly expandMore = `${buttons}ic_expand_more.svg`;
  readonly volumeUp = `${buttons}ic_volume_up.svg`;
  readonly volumeOff = `${buttons}ic_volume_off.svg`;
  readonly facebook = `${buttons}ic_facebook.svg`;
  readonly instagram = `${buttons}ic_instagram.svg`;
  readonly exitApp = `${buttons}ic_exit_app.svg`;
  readonly exitAppSelected = `${buttons}ic_exit_app_selected.svg`;
}

class SmileyImageUrl {
  readonly all = [1, 2, 3, 4, 5, 6, 7].map((n) => `assets/icons/smileys/${n}.svg`);
}

export const ImageUrls = {
  button: new ButtonImageUrl(),
  smiley: new SmileyImageUrl(),
};

/** Every path of the two groups, for the asset check. */
export function allImageUrls(): string[] {
  return [...new Set([...Object.values(ImageUrls.button), ...ImageUrls.smiley.all])];
}
