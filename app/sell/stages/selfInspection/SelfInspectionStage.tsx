/*
 * Lets a customer document a bike with pictures, three videos and answered questions.
 * SelfInspectionStageState holds the progress; the tiles and questions read it and pass taps back
 * with a slot, a video type or a question position. Media exist in two forms: a path into the
 * temporary files, used for previews and video thumbnails, and an uploaded URL, used for the
 * pictures shown. A path may no longer lead to a file, so the file is looked up again before use.
 * The observers redraw as the state changes.
 */
import { Box, ButtonBase, FormControlLabel, Radio, RadioGroup, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { openImagePreview } from '../../../capture/routes';
import { VideoType } from '../../../core/AppEnums';
import { assetUrl } from '../../../core/assetUrl';
import { useScreenState } from '../../../core/navigation/useScreenState';
import { screenUtil } from '../../../core/ScreenUtil';
import { BRAND_RED, FONT_FAMILY } from '../../../core/theme';
import { FixedSpacingGrid, FixedSpacingGridDelegate } from '../../../kit/FixedSpacingGridDelegate';
import { ForwardArrowIcon, PictureIcon } from '../../../kit/KitIcons';
import { NetworkImageView } from '../../../kit/NetworkImageView';
import { ScaleDownLine } from '../../../kit/ScaleDownLine';
import { useObjectUrl } from '../../../kit/useObjectUrl';
import { platforms } from '../../../platform/Platforms';
import type { HintImage } from '../../models/HintImage';
import type { InspectionQuestion } from '../../models/InspectionQuestion';
import type { QuestionOption } from '../../models/QuestionOption';
import { EditIcon, PlayIcon, PlusIcon, RemoveIcon } from './SelfInspectionIcons';
import type { SelfInspectionStageProps } from './SelfInspectionStageProps';
import { SelfInspectionStageState } from './SelfInspectionStageState';
import './selfInspection.css';

const TILE_FILL = '#FBEEED';
const TILE_BORDER = '#F8D9D6';
/**
 * Partly transparent, so an example drawing looks paler than the solid red used for badges and
 * buttons.
 */
const EXAMPLE_TINT = 'rgba(218, 33, 40, 0.38)';

/**
 * The array order is the order on screen. The type is both the React key and the value by which
 * the state finds a video, so it must differ between entries.
 */
const VIDEO_TILES: { type: VideoType; caption: string; picture: string }[] = [
  { type: VideoType.bikeVideo, caption: 'Bike Video', picture: 'images/add_video_icon.svg' },
  { type: VideoType.engineVideo, caption: 'Engine Video', picture: 'images/engine-video-icon.svg' },
  { type: VideoType.damageVideo, caption: 'Damage Video', picture: 'assets/svg/bike_accident.svg' },
];

/** A vector picture drawn in one colour through a mask: shown as a picture, never put into the page. */
function TintedSvg({ url, size, colour }: { url: string; size: number; colour: string }) {
  // A CSS mask reports neither success nor failure, and a mask that cannot be loaded leaves
  // nothing visible. A separate Image therefore tries the URL first, and the placeholder stays
  // until it has loaded, or for good if it fails.
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    // A new URL starts unloaded again; otherwise the result for the old picture would count for
    // the new one.
    setLoaded(false);
    const probe = new Image();
    // The handler is set before src, so that the load event cannot come before anyone listens.
    probe.onload = () => setLoaded(true);
    probe.src = url;
    // Detaches the handler, so a late load of the previous URL cannot mark the current one as
    // loaded or touch an unmounted component.
    return () => {
      probe.onload = null;
    };
  }, [url]);
  // The URL stands between double quotes in the CSS value, so a quote inside it would end the
  // string early. Encoding turns a"b.svg into a%22b.svg.
  const mask = `url("${url.replace(/"/g, '%22')}") center / contain no-repeat`;
  if (!loaded) {
    // The box has the full size, so nothing moves when the picture replaces it. The icon is capped
    // at 48: a size of 100 gives 48, a size of 18 gives 18.
    return (
      <span
        data-testid="tinted-picture-loading"
        style={{
          display: 'inline-flex',
          width: size,
          height: size,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <PictureIcon size={Math.min(size, 48)} color="#9E9E9E" />
      </span>
    );
  }
  // The background colour shows just where the mask is opaque, so the drawing's own colours are
  // lost and its shape remains.
  return (
    <span
      data-testid="tinted-picture"
      style={{
        display: 'inline-block',
        width: size,
        height: size,
        background: colour,
        mask,
        WebkitMask: mask,
      }}
    />
  );
}

/** The red round badge at a tile's lower right: an edit mark once done, a plus before. */
function Badge({ done, label, onTap }: { done: boolean; label: string; onTap: () => void }) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={(event) => {
        // The badge lies inside a tile that handles clicks itself. Without this a tap on a filled
        // picture slot would start a capture and open the preview, and on a video tile the source
        // would be asked for twice.
        event.stopPropagation();
        onTap();
      }}
      sx={{
        position: 'absolute',
        right: 4,
        bottom: 4,
        width: 28,
        height: 28,
        borderRadius: '50%',
        bgcolor: BRAND_RED,
        color: '#FFFFFF',
        boxShadow: '0 2px 4px rgba(0, 0, 0, 0.3)',
      }}
    >
      {done ? <EditIcon size={16} /> : <PlusIcon size={16} />}
    </ButtonBase>
  );
}

/** Picture slot n: the customer's uploaded picture, or the example to reproduce. */
const PictureTile = observer(function PictureTile({
  state,
  slot,
  hint,
}: {
  state: SelfInspectionStageState;
  slot: number;
  hint: HintImage;
}) {
  // uploadingImage is the local path of the customer's picture; a non-empty one marks the slot as
  // filled and decides the content, the padding, the badge and the tap.
  const pictured = hint.uploadingImage !== '';
  // A filled slot opens its picture from the local file. If that file is gone, or the slot is
  // empty, the tap captures a picture instead. The badge goes straight to capturing, which is how
  // an existing picture is replaced.
  const onTap = () => {
    const file = pictured ? platforms().temporaryFiles.file(hint.uploadingImage) : undefined;
    if (file) void openImagePreview(file);
    else state.capturePicture(slot);
  };
  // The tile is a div with a button role because it contains the badge, a real button, and HTML
  // does not allow one button inside another. Example URLs ending in "svg" are drawn tinted, so
  // front.svg goes through TintedSvg while left.png becomes a plain image.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}>
      <Box
        component="div"
        role="button"
        tabIndex={0}
        aria-label={hint.image_name}
        data-testid="picture-tile"
        onClick={onTap}
        sx={{
          position: 'relative',
          width: '100%',
          height: 132,
          bgcolor: TILE_FILL,
          border: `1px solid ${TILE_BORDER}`,
          borderRadius: '10px',
          p: pictured ? 0 : '16px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          cursor: 'pointer',
        }}
      >
        {pictured ? (
          <NetworkImageView url={hint.uploadedImageUrl} width={132} height={132} fit="cover" />
        ) : hint.image_url.endsWith('svg') ? (
          <TintedSvg url={hint.image_url} size={100} colour={EXAMPLE_TINT} />
        ) : (
          <img src={hint.image_url} alt="" style={{ width: 100, height: 100, objectFit: 'contain' }} />
        )}
        <Badge
          done={pictured}
          label={`${pictured ? 'Change' : 'Add'} ${hint.image_name}`}
          onTap={() => state.capturePicture(slot)}
        />
      </Box>
      <Typography sx={{ fontSize: 15, fontWeight: 700, textAlign: 'center', fontFamily: FONT_FAMILY }}>
        {hint.image_name}
      </Typography>
    </Box>
  );
});

function LoadingTile() {
  // The grey blocks stand in for the picture and its caption: 4 + 130 + 8 + 16 makes 158 pixels in
  // height. The shimmer class comes from the imported style sheet.
  return (
    <Box data-testid="picture-placeholder" className="self-inspection-shimmer" sx={{ pt: '4px' }}>
      <Box sx={{ height: 130, borderRadius: '10px', bgcolor: '#E0E0E0' }} />
      <Box sx={{ height: 8 }} />
      <Box sx={{ height: 16, width: 40, borderRadius: '8px', bgcolor: '#E0E0E0', mx: 'auto' }} />
    </Box>
  );
}

function Thumbnail({ path, onPlay }: { path: string; onPlay: () => void }) {
  // The hook comes before the early return, since React needs the same hooks on each draw. With no
  // URL nothing is drawn.
  const url = useObjectUrl(platforms().temporaryFiles.file(path));
  if (!url) return null;
  return (
    <ButtonBase
      aria-label="Play"
      onClick={(event) => {
        // Keeps the tap from reaching the tile below, which would ask for a new video while this
        // one starts to play. The button fills the tile, but the badge comes later in the markup
        // and so stays on top.
        event.stopPropagation();
        onPlay();
      }}
      sx={{ position: 'absolute', inset: 0 }}
    >
      <img src={url} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      <Box sx={{ position: 'absolute', color: '#FFFFFF', display: 'flex' }}>
        <PlayIcon size={50} />
      </Box>
    </ButtonBase>
  );
}

const VideoTile = observer(function VideoTile({
  state,
  type,
  caption,
  picture,
}: {
  state: SelfInspectionStageState;
  type: VideoType;
  caption: string;
  picture: string;
}) {
  // Upload and thumbnail are independent, which gives three pictures. A thumbnail whose file is at
  // hand is shown with a play mark, an uploaded video without one leaves the tile blank under an
  // edit badge, and otherwise the tinted example appears.
  const uploaded = state.videoUploaded(type);
  const thumbnail = state.videoThumbnail(type);
  // A path alone is not enough: if its file is gone, the tile falls back to what the upload flag
  // says instead of showing an empty thumbnail.
  const hasThumbnail = thumbnail !== null && platforms().temporaryFiles.file(thumbnail) !== undefined;
  // At full width three tiles and two gaps of 15 need 3 × 110 + 2 × 15 = 360 pixels. Below that
  // the tiles shrink equally, which takes the minWidth of 0. The inner box asks for 132 but is
  // held to its column by maxWidth.
  return (
    // 110 wide, narrower where three and their gaps would not fit the card, so that all three show.
    <Box
      sx={{ flex: '0 1 110px', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <Box
        role="button"
        tabIndex={0}
        aria-label={caption}
        data-testid="video-tile"
        onClick={() => state.chooseVideoSource(type)}
        sx={{
          position: 'relative',
          width: 132,
          maxWidth: '100%',
          height: 132,
          bgcolor: TILE_FILL,
          border: `0.5px solid ${TILE_BORDER}`,
          borderRadius: '10px',
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        {thumbnail !== null && hasThumbnail ? (
          <Thumbnail path={thumbnail} onPlay={() => state.playVideo(type)} />
        ) : uploaded ? null : (
          <TintedSvg url={assetUrl(picture)} size={100} colour={EXAMPLE_TINT} />
        )}
        <Badge
          done={uploaded}
          label={`${uploaded ? 'Change' : 'Add'} ${caption}`}
          onTap={() => state.chooseVideoSource(type)}
        />
      </Box>
      <ScaleDownLine className="self-inspection-video-caption">{caption}</ScaleDownLine>
    </Box>
  );
});

/**
 * The picture is a bare coloured span without text, so the label is what gives the button a name.
 */
function RoundPictureButton({
  label,
  picture,
  onTap,
}: {
  label: string;
  picture: string;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{
        width: 34,
        height: 34,
        borderRadius: '50%',
        bgcolor: '#FADCDD',
        border: `0.5px solid ${BRAND_RED}`,
      }}
    >
      <TintedSvg url={assetUrl(picture)} size={18} colour={BRAND_RED} />
    </ButtonBase>
  );
}

/**
 * The place of the chosen option: the option itself, else (a restored choice) the first with its id
 * and its text; ids alone may be missing or repeated.
 */
function chosenOptionIndex(options: readonly QuestionOption[], chosen: QuestionOption): number {
  // Identity is tried first because it tells apart even two options with the same id and the same
  // text.
  const same = options.indexOf(chosen);
  if (same >= 0) return same;
  // Take "Yes" and "No", both with an empty id, and a restored copy of "No": the id alone would
  // give place 0, id and text together give 1. If nothing matches, the result is -1 and no radio
  // is marked.
  return options.findIndex((o) => o.option_id === chosen.option_id && o.option === chosen.option);
}

const QuestionItem = observer(function QuestionItem({
  state,
  position,
  question,
}: {
  state: SelfInspectionStageState;
  position: number;
  question: InspectionQuestion;
}) {
  // A template question may come without options; it then shows its text and an empty group.
  const options = question.options ?? [];
  const chosen = question.selectedOption;
  const chosenIndex = chosen ? chosenOptionIndex(options, chosen) : -1;
  let attachmentRow: ReactNode = null;
  // Both conditions must hold: the question demands an attachment and an option has been chosen.
  // Until then the row stays null and takes no space.
  if (question.attachment && chosen) {
    // The preview needs the local file, while the small round picture is drawn from the uploaded
    // URL. The picture can therefore still be visible when a tap has nothing to open, and the tap
    // then does nothing.
    const preview = () => {
      const file = platforms().temporaryFiles.file(question.attachedFile);
      if (file) void openImagePreview(file);
    };
    // The uploaded URL decides between the two forms: with one, a pill that can be opened or
    // removed; without one, the camera and gallery buttons. The round picture lies over the pill's
    // left end, from 3 to 43, and the text padding of 47 keeps clear of it. Since it covers part
    // of the button, it carries the same click handler.
    attachmentRow =
      question.attachmentUrl !== '' ? (
        <Box sx={{ position: 'relative', width: 155, height: 52, mt: '6px' }}>
          <ButtonBase
            aria-label="Attachment"
            onClick={preview}
            sx={{
              position: 'absolute',
              left: 0,
              top: 6,
              width: 150,
              height: 46,
              pl: '47px',
              justifyContent: 'flex-start',
              borderRadius: '40px',
              bgcolor: '#FADCDD',
              border: `1px solid ${TILE_BORDER}`,
              color: BRAND_RED,
              fontWeight: 700,
              fontFamily: FONT_FAMILY,
            }}
          >
            Attachment
          </ButtonBase>
          <Box
            onClick={preview}
            sx={{
              position: 'absolute',
              left: 3,
              top: 9,
              width: 40,
              height: 40,
              borderRadius: '50%',
              overflow: 'hidden',
              border: `0.5px solid ${BRAND_RED}`,
            }}
          >
            <NetworkImageView url={question.attachmentUrl} width={40} height={40} fit="cover" cache />
          </Box>
          <ButtonBase
            aria-label="Remove attachment"
            onClick={() => state.removeAttachment(position)}
            // A 40 x 40 hit area centred on the mark at the box's upper right.
            sx={{
              position: 'absolute',
              right: -11,
              top: -11,
              width: 40,
              height: 40,
              color: '#A0A0A0',
              borderRadius: '50%',
            }}
          >
            <RemoveIcon size={18} />
          </ButtonBase>
        </Box>
      ) : (
        <Box sx={{ display: 'flex', gap: '10px', mt: '6px' }}>
          <RoundPictureButton
            label="Take a picture"
            picture="images/photo-camera-interface-symbol-for-button.svg"
            onTap={() => void state.attachFromCamera(position)}
          />
          <RoundPictureButton
            label="Attach a picture"
            picture="images/attach-icon.svg"
            onTap={() => void state.attachFromGallery(position)}
          />
        </Box>
      );
  }
  // The radios use the option's place as their value, because ids may be missing or repeated. When
  // nothing is chosen the value is an empty string and not undefined, which keeps the group
  // controlled from the first draw.
  return (
    <Box data-testid="question" sx={{ pt: '4px', pr: '17px', pb: '15px' }}>
      <Typography sx={{ fontSize: 16, color: '#000000', fontFamily: FONT_FAMILY }}>
        {question.question ?? ''}
        <span style={{ color: '#F44336' }}> *</span>
      </Typography>
      <RadioGroup
        row
        aria-label={question.question ?? ''}
        value={chosenIndex >= 0 ? String(chosenIndex) : ''}
        onChange={(_, value) => {
          // Turns the radio's string back into a place, so "1" picks options[1]. The state
          // receives the option object itself, not its id.
          const option = options[Number(value)];
          if (option) state.chooseOption(position, option);
        }}
      >
        {options.map((option, n) => (
          <FormControlLabel
            // biome-ignore lint/suspicious/noArrayIndexKey: options are told apart by their place
            key={n}
            value={String(n)}
            label={option.option}
            control={<Radio sx={{ '&.Mui-checked': { color: BRAND_RED } }} />}
          />
        ))}
      </RadioGroup>
      {attachmentRow}
    </Box>
  );
});

/** The self-inspection stage ("Uploading"): picture slots, three videos, questions, SKIP and Next. */
export const SelfInspectionStage = observer(function SelfInspectionStage(props: SelfInspectionStageProps) {
  // The state is given the props object of the render that creates it, while the SKIP condition
  // below reads the props of the current render.
  const state = useScreenState(() => new SelfInspectionStageState(props));
  // Using the shorter side keeps the number of columns the same when the device is turned: 390 ×
  // 844 gives 3 either way, 800 × 1280 gives 4.
  const shorterSide = Math.min(screenUtil.screenWidth, screenUtil.screenHeight);
  const columns = shorterSide >= 600 ? 4 : 3;
  // Skipping leads on to slot booking, so besides the state's own consent it takes a pincode that
  // visits are available for and a price estimate.
  const showSkip = state.skipOffered && props.pincodeAvailable && props.minPrice !== '';
  // The grid area has three forms: the loaded slots, a message, or placeholders. The message is
  // looked at just while isLoading holds, so a load that ends with a message must leave isLoading
  // true for it to be seen.
  let grid: ReactNode;
  if (!state.isLoading) {
    // The index passed as slot is what capturePicture receives, so the tiles must follow the order
    // of the state's hintImages, without sorting or filtering here.
    grid = (
      <FixedSpacingGrid delegate={new FixedSpacingGridDelegate(columns, 180)}>
        {state.hintImages.map((hint, n) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: slots are told apart by their place
          <PictureTile key={n} state={state} slot={n} hint={hint} />
        ))}
      </FixedSpacingGrid>
    );
  } else if (state.templateMessage !== '') {
    // The message replaces the picture grid alone; the video tiles and the Next button remain
    // below it.
    grid = (
      <Typography sx={{ fontFamily: FONT_FAMILY, color: '#757575' }}>{state.templateMessage}</Typography>
    );
  } else {
    // The number of slots is not known before the template arrives, so six placeholders stand in
    // for whatever comes.
    grid = (
      <FixedSpacingGrid delegate={new FixedSpacingGridDelegate(columns, 170)}>
        {Array.from({ length: 6 }, (_, n) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity
          <LoadingTile key={n} />
        ))}
      </FixedSpacingGrid>
    );
  }
  // Videos, questions and the bottom row are drawn whatever the grid shows; the question list is
  // simply empty until the state has questions. In the bottom row the stretching box pushes Next
  // to the right edge, even when SKIP is absent. Nothing is checked in this view before Next, so
  // what is still missing is for the state's onNext to find.
  return (
    <Box
      data-testid="self-inspection-stage"
      sx={{
        width: '100%',
        bgcolor: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        fontFamily: FONT_FAMILY,
      }}
    >
      <Typography component="h3" sx={{ fontSize: 16, fontWeight: 700, m: 0, fontFamily: FONT_FAMILY }}>
        Add your bike images
      </Typography>
      <Box sx={{ height: 20, flexShrink: 0 }} />
      {grid}
      <Box sx={{ height: 20, flexShrink: 0 }} />
      <Typography component="h3" sx={{ fontSize: 18, fontWeight: 700, m: 0, fontFamily: FONT_FAMILY }}>
        Add your bike video
      </Typography>
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          gap: '15px',
          overflowX: 'auto',
          py: '20px',
        }}
      >
        {VIDEO_TILES.map((tile) => (
          <VideoTile key={tile.type} state={state} {...tile} />
        ))}
      </Box>
      <Typography sx={{ fontFamily: FONT_FAMILY, fontSize: 14, mb: '20px' }}>
        <span style={{ color: BRAND_RED, fontWeight: 700 }}>Note: </span>
        <span style={{ color: '#000000' }}>
          Please take the Video of your bike in a way that the smoke from the silencer is visible. The engine
          knocking must be clearly captured.
        </span>
      </Typography>
      <Box sx={{ height: 16, flexShrink: 0 }} />
      <Typography component="h3" sx={{ fontSize: 18, fontWeight: 700, m: 0, fontFamily: FONT_FAMILY }}>
        Questions
      </Typography>
      <Box sx={{ height: 16, flexShrink: 0 }} />
      {state.questions.map((question, n) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: questions are told apart by their place
        <QuestionItem key={n} state={state} position={n} question={question} />
      ))}
      <Box sx={{ height: '1px', width: '100%', bgcolor: '#D6D6D6' }} />
      <Box sx={{ height: 20, flexShrink: 0 }} />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {showSkip && (
          <ButtonBase
            onClick={state.confirmSkip}
            sx={{
              color: BRAND_RED,
              fontWeight: 700,
              letterSpacing: '0.8px',
              fontFamily: FONT_FAMILY,
              p: '8px',
            }}
          >
            SKIP
          </ButtonBase>
        )}
        <Box sx={{ flex: 1 }} />
        <ButtonBase
          aria-label="Next"
          onClick={() => void state.onNext()}
          sx={{
            width: 45,
            height: 45,
            mr: '14px',
            borderRadius: '50%',
            bgcolor: BRAND_RED,
            color: '#FFFFFF',
          }}
        >
          <ForwardArrowIcon />
        </ButtonBase>
      </Box>
      <Box sx={{ height: 30, flexShrink: 0 }} />
    </Box>
  );
});
