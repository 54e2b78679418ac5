/**
 * Holds the fixed wording, and one colour, for the steps in which a customer uploads bike images
 * and videos. These are plain constants without logic, and NEXT_CHECKS gathers one message per
 * check under a short key.
 */
export const PICTURE_SHEET_TITLE = 'Upload bike image';
export const PICTURE_SHEET_HINT = 'Please upload a clear bike image';
export const ATTACH_CLEAR_IMAGE = 'Please attach a clear image.';
export const TAKE_CLEAR_IMAGE = 'Please take a clear image.';
export const CLEAR_VIDEO = 'Please upload a clear video';
/**
 * The limit is only wording here: VIDEO_SIZE_HINT repeats the same 100MB, so a changed limit has
 * to be edited in both texts.
 */
export const VIDEO_TOO_LARGE = 'Please upload a video less than 100MB';
export const IMAGE_UPLOADED = 'Image uploaded';
export const VIDEO_UPLOADED = 'Video Uploaded';
export const VIDEO_SIZE_HINT = 'Video size needs to be below 100MB';
/**
 * The \n marks are real line breaks in the string, but HTML folds them into spaces unless the
 * element's white-space style keeps them.
 */
export const ENGINE_VIDEO_HINT =
  'Please record a 60sec video from right side of the engine. \n* First 30sec of the video should be recorded wile the engine is on \n* Next 30sec with increased throttle (RPM)';
/** The engine video's hint sits on 0xFFFBEEED at 50 % opacity. */
export const ENGINE_HINT_COLOUR = 'rgba(251, 238, 237, 0.5)';
export const INVALID_IMAGES = 'Invalid images';
export const REUPLOAD_IMAGES = 'There seems to be some error. Please reupload the bike images and try again';
export const NO_IMAGES_TO_SEND =
  'There seems be some issue issue with image uploading, please reupload the bike images and try agian';

/** The checks of Next, in their order, with the text of the first that fails. */
export const NEXT_CHECKS = {
  images: 'Please upload the bike images',
  bikeVideo: 'Please upload your bike video',
  engineVideo: 'Please upload your bike engine video',
  scratchVideo: 'Please upload your bike scratches/damage video',
  answers: 'Please answer the questions',
  attachments: 'Please attach images to the questions',
} as const;
