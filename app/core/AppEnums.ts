/** The loader's phase. */
export enum LoadingState {
  defaultLoading = 'defaultLoading',
  fileUploading = 'fileUploading',
}

/** The steps of the vehicle picker. */
export enum MMVStage {
  Make = 'Make',
  Model = 'Model',
  Variant = 'Variant',
  Year = 'Year',
}

/** The sell store's stages. */
export enum SellStage {
  ContactInfo = 'ContactInfo',
}

/** The self-inspection's video kinds. */
export enum VideoType {
  bikeVideo = 'bikeVideo',
  damageVideo = 'damageVideo',
  engineVideo = 'engineVideo',
}
