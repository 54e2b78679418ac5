/**
 * The loader's phase, in the form of the enumerations in AppEnums.ts; a module of its own because
 * the first screen's code needs only this one of them.
 */
export enum LoadingState {
  defaultLoading = 'LoadingState.defaultLoading',
  fileUploading = 'LoadingState.fileUploading',
}
