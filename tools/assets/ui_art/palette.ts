// The few colours every picture of the interface draws from, so buttons,
// badges and smileys read as one family. Green and teal match the text
// buttons of the app; brown is the app's board-text brown.
export const palette = {
  white: '#FFFFFF',
  cream: '#FFF6DC',
  green: '#64BC06',
  teal: '#00A99D',
  orange: '#FF9419',
  yellow: '#FFC928',
  sunYellow: '#FFD93B',
  red: '#EF4B3F',
  pink: '#FF6FA5',
  purple: '#8E5BD8',
  blue: '#2E9CE6',
  aqua: '#35C6D8',
  shell: '#FFB49A',
  ochre: '#D9A21B',
  wood: '#B9773A',
  brown: '#603813',
  ink: '#3A2A1E',
  shadow: '#000000',
} as const;
