export enum ButtonType {
  primary = 'primary',
  secondary = 'secondary',
  tertiary = 'tertiary',
  destructive = 'destructive',
  clearBackground = 'clearBackground',
  facebook = 'facebook',
  instagram = 'instagram',
}

export enum ButtonAlignment {
  center = 'center',
  iconRight = 'iconRight',
}

export enum ButtonState {
  inactive = 'inactive',
  fristTimeClicked = 'fristTimeClicked',
  secondTimeClicked = 'secondTimeClicked',
}
