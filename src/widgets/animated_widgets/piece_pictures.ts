/**
 * Holds the picture paths for the cloud and star pieces.
 */
export const cloudPicture = 'assets/icons/animated/cloud.svg';
export const starPicture = 'assets/icons/animated/star.svg';
