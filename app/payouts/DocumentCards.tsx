/*
 * Draws the cards on which a customer adds, replaces and previews document pictures. A card works
 * out from its document type which boxes to show, and a press calls `state.openUploadSheet` with a
 * target, saying where the picture belongs, and the options of the sheet. The cards keep no copy
 * of the documents: they read the type's record at each drawing, so a change to a record shows
 * only once the parent draws them again. The one local state is whether a picture's address has
 * loaded.
 */
import { ButtonBase, CircularProgress, IconButton, MenuItem, Select } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { logDebug } from '../base/logDebug';
import { DashedBorderBox } from '../kit/DashedBorderBox';
import { isPicturePresent } from './documentChecks';
import type {
  OneImageDocumentType,
  PictureAddress,
  TwoImageDocumentType,
} from './models/DocumentListResponse';
import type { PayoutDocumentsPageState, PictureTarget, UploadSheetOptions } from './PayoutDocumentsPageState';
import {
  AddMoreIcon,
  AddPictureIcon,
  BrokenPictureIcon,
  DropdownIcon,
  PreviewIcon,
  RetakeIcon,
} from './PayoutIcons';
import { openPictureGallery } from './PictureGalleryDialog';

const GREY = '#AEAEAE';
const DOCUMENT_SHEET = 'Upload your document';

/** A rounded frame of dashes 9 long with gaps of 7, around its content. */
function DashedFrame({
  visible,
  stroke,
  children,
}: {
  /**
   * Switches only the outline; the content is drawn either way, so a box loses its dashes once it
   * holds a picture.
   */
  visible: boolean;
  stroke: number;
  children: ReactNode;
}) {
  return (
    <DashedBorderBox
      colour={GREY}
      radius={6}
      dash={[9, 7]}
      strokeWidth={stroke}
      outlined={visible}
      style={{ display: 'inline-block' }}
    >
      {children}
    </DashedBorderBox>
  );
}

/** A picture from its address: a ring while it loads, a grey mark when it fails. */
function AddressPicture({ address, width, height }: { address: string; width: number; height: number }) {
  // The outcome is stored with the address it belongs to, so it needs no reset when the address
  // changes.
  const [state, setState] = useState<{ address: string; outcome: 'loaded' | 'failed' } | undefined>();
  // An outcome for another address counts as none. If `a` has loaded and the address becomes `b`,
  // the ring returns until `b` loads or fails.
  const outcome = state?.address === address ? state.outcome : undefined;
  // The `img` is mounted from the start and merely hidden, because its own load and error events
  // are what end the ring.
  return (
    <div
      style={{
        position: 'relative',
        width,
        height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {outcome === undefined && <CircularProgress size={24} />}
      {outcome === 'failed' && <BrokenPictureIcon color="#9E9E9E" />}
      <img
        src={address}
        alt=""
        data-testid="document-picture"
        onLoad={() => setState({ address, outcome: 'loaded' })}
        onError={() => {
          logDebug(`error url ${address} end`);
          setState({ address, outcome: 'failed' });
        }}
        style={{
          position: 'absolute',
          inset: 0,
          width,
          height,
          objectFit: 'cover',
          display: outcome === 'loaded' ? 'block' : 'none',
        }}
      />
    </div>
  );
}

interface PictureBoxProps {
  state: PayoutDocumentsPageState;
  /**
   * Tells the upload sheet which record and which place in it the new picture is for.
   */
  target: PictureTarget;
  address: PictureAddress | undefined;
  /**
   * Given for two-image types only; it also makes the header appear while the box is still empty.
   */
  side?: 'Front' | 'Back';
  sheet: UploadSheetOptions;
  label: string;
}

/** One side of a two-image type, or the one picture of a one-image type. */
function PictureBox({ state, target, address, side, sheet, label }: PictureBoxProps) {
  // Decides between the two looks of the box: a plain frame with the picture and a retake button,
  // or dashes around an add mark.
  const present = isPicturePresent(address);
  // Shared by the retake button and the box itself, so both lead to the same target and sheet.
  const open = () => state.openUploadSheet(target, sheet);
  // A front or back box has a header from the start; a one-image box gets it once an address is
  // given. The header's 20 and the picture's 160 make 180 in height, while a box without a header
  // is 200 high.
  const header = side !== undefined || (address !== undefined && address !== null);
  return (
    <DashedFrame visible={!present} stroke={1.5}>
      {header && (
        <div
          style={{
            width: 140,
            height: 20,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <span style={{ fontSize: 12, fontWeight: 500, paddingLeft: 6 }}>{side ?? ''}</span>
          {present && (
            <IconButton size="small" aria-label={`Retake ${label}`} onClick={open} sx={{ p: 0, mr: 0.5 }}>
              <RetakeIcon size={16} color="#333333" />
            </IconButton>
          )}
        </div>
      )}
      <ButtonBase
        aria-label={present ? `Change ${label}` : `Add ${label}`}
        data-testid="picture-box"
        data-present={present}
        onClick={open}
        sx={{ width: 140, height: header ? 160 : 200, display: 'flex' }}
      >
        {present ? (
          <AddressPicture address={address} width={140} height={header ? 160 : 200} />
        ) : (
          <AddPictureIcon color="#9E9E9E" />
        )}
      </ButtonBase>
    </DashedFrame>
  );
}

/** A document type with a front and a back picture, its kind chosen first where it has kinds. */
export function TwoImageCard({
  state,
  type,
  position,
}: {
  state: PayoutDocumentsPageState;
  type: TwoImageDocumentType;
  /**
   * The card's index among the two-image types, counted from 0; reordering that list changes which
   * cards get the gallery option.
   */
  position: number;
}) {
  // Positions 0 and 1 pass `gallery: false` to the sheet; the third card and those after it pass
  // `true`.
  const gallery = position >= 2;
  const sheet = { title: DOCUMENT_SHEET, gallery };
  // A type without kinds shows its boxes at once. One with kinds hides them while the selected
  // name contains `Choose`, matched with its capital C, so no picture can be added before a kind
  // is picked.
  const showBoxes = type.docList.length === 0 || !type.selectedDocName.includes('Choose');
  // The front box takes the first image if there is one. The back box takes the second only when
  // there are exactly two, so a single image leaves the back empty.
  return (
    <section data-testid="two-image-card" style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      {type.docList.length > 0 && (
        <Select
          value={type.selectedDocName}
          variant="filled"
          disableUnderline
          IconComponent={DropdownIcon}
          inputProps={{ 'aria-label': type.docDisplayName }}
          onChange={(event) => {
            // The choice is written straight into the document's record, which is also where the
            // select reads its value; the notification after it gets the cards drawn again with
            // the new name and boxes.
            type.selectedDocName = String(event.target.value);
            state.documents.notify();
          }}
          sx={{ borderRadius: '4px', '& .MuiSelect-select': { py: 1.5 } }}
        >
          {type.docList.map((entry) => (
            <MenuItem key={`${entry.id}-${entry.docName}`} value={entry.docName}>
              {entry.docName}
            </MenuItem>
          ))}
        </Select>
      )}
      {showBoxes && (
        <>
          <span style={{ fontSize: 14, fontWeight: 600 }}>{type.selectedDocName}</span>
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <PictureBox
              state={state}
              target={{ kind: 'front', type }}
              address={type.images.length > 0 ? type.images[0] : undefined}
              side="Front"
              sheet={sheet}
              label={`${type.selectedDocName} front`}
            />
            <PictureBox
              state={state}
              target={{ kind: 'back', type }}
              address={type.images.length === 2 ? type.images[1] : undefined}
              side="Back"
              sheet={sheet}
              label={`${type.selectedDocName} back`}
            />
          </div>
        </>
      )}
    </section>
  );
}

/**
 * Gives undefined for a missing or empty list, but passes on a null held in the first place, so
 * callers have to test for both.
 */
function firstPicture(type: OneImageDocumentType): PictureAddress | undefined {
  return type.images && type.images.length > 0 ? type.images[0] : undefined;
}

/** The card of an insurance, a NOC or the self photo: one picture, or a preview of several. */
function SinglePictureCard({
  state,
  type,
  selfie,
}: {
  state: PayoutDocumentsPageState;
  type: OneImageDocumentType;
  /**
   * Chooses the sheet's options, and makes a new picture a `retake` of the present one where other
   * types open a gallery.
   */
  selfie: boolean;
}) {
  const first = firstPicture(type);
  const label = type.docDisplayName;
  // The empty case comes first, so the code below can rely on a first picture. Its press appends,
  // for the self photo as well, since there is nothing to retake yet.
  if (first === undefined || first === null) {
    return (
      <DashedFrame visible stroke={2.5}>
        <ButtonBase
          aria-label={`Add ${label}`}
          data-testid="picture-box"
          data-present={false}
          onClick={() =>
            state.openUploadSheet(
              { kind: 'append', type },
              selfie
                ? { title: 'Upload your Image', gallery: false, selfie: true, plainPreview: true }
                : { title: DOCUMENT_SHEET, gallery: true, plainPreview: true },
            )
          }
          sx={{ width: 140, height: 100, display: 'flex' }}
        >
          <AddPictureIcon color="#9E9E9E" />
        </ButtonBase>
      </DashedFrame>
    );
  }
  if (selfie) {
    // Used by the icon and by the picture. The target is `retake`, not the `append` of the empty
    // frame, because a self photo already exists here.
    const retake = () =>
      state.openUploadSheet(
        { kind: 'retake', type },
        { title: 'Upload your image', gallery: false, selfie: true, plainPreview: true },
      );
    return (
      <div style={{ width: 140 }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: 24 }}>
          <span style={{ fontSize: 12, fontWeight: 500 }}>Self Photo</span>
          <IconButton size="small" aria-label="Retake Self Photo" onClick={retake} sx={{ p: 0 }}>
            <RetakeIcon size={16} color="#333333" />
          </IconButton>
        </div>
        <ButtonBase aria-label={`Change ${label}`} data-testid="picture-box" data-present onClick={retake}>
          <AddressPicture address={first} width={140} height={80} />
        </ButtonBase>
      </div>
    );
  }
  // Counts the whole list, including the picture shown behind the text: with three pictures the
  // card reads `+ 3`.
  const count = type.images?.length ?? 0;
  // A press here opens the gallery with the full list, not the upload sheet; further pictures are
  // added with the button beside the card's title. The first picture is drawn at 0.2 opacity over
  // black to keep the white text readable.
  return (
    <ButtonBase
      aria-label={`Preview ${label}`}
      data-testid="picture-preview"
      onClick={() => openPictureGallery(type.images ?? [])}
      sx={{
        position: 'relative',
        width: 140,
        height: 100,
        borderRadius: '8px',
        border: '0.5px solid #9E9E9E',
        background: '#000000',
        overflow: 'hidden',
      }}
    >
      <img
        src={first}
        alt=""
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          opacity: 0.2,
        }}
      />
      <span style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <PreviewIcon size={18} color="#FFFFFF" />
        <span style={{ fontSize: 14, color: '#FFFFFF' }}>Preview</span>
      </span>
      <span style={{ position: 'absolute', left: 8, bottom: 4, color: '#FFFFFF' }}>
        <span style={{ fontSize: 12 }}>+ </span>
        <span style={{ fontSize: 14 }} data-testid="picture-count">
          {count}
        </span>
      </span>
    </ButtonBase>
  );
}

/** A document type with one picture (or several, for an insurance or a NOC). */
export function OneImageCard({
  state,
  type,
}: {
  state: PayoutDocumentsPageState;
  type: OneImageDocumentType;
}) {
  // The layout is chosen by words within the display name, in lower case so that `NOC` and `noc`
  // match alike. Renaming a document type can therefore change its card.
  const name = type.docDisplayName.toLowerCase();
  // These types may hold several pictures, so they get the add button in the title row once a
  // first picture exists; before that the empty frame does the adding.
  const many = name.includes('insurance') || name.includes('noc');
  // For example, `Vehicle Insurance` and `Self Photo` go to `SinglePictureCard`, the second as a
  // selfie, while a name with none of the three words gets a plain `PictureBox` with the target
  // `only`.
  const single = many || name.includes('self');
  const first = firstPicture(type);
  return (
    <section data-testid="one-image-card" style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <span style={{ fontSize: 14, fontWeight: 600 }}>{type.docDisplayName}</span>
        {many && first !== undefined && first !== null && (
          <IconButton
            size="small"
            aria-label={`Add another ${type.docDisplayName}`}
            onClick={() =>
              state.openUploadSheet(
                { kind: 'append', type },
                { title: DOCUMENT_SHEET, gallery: true, plainPreview: true },
              )
            }
            sx={{ p: 0 }}
          >
            <AddMoreIcon size={17} color="#2196F3" />
          </IconButton>
        )}
      </div>
      {single ? (
        <SinglePictureCard state={state} type={type} selfie={name.includes('self')} />
      ) : (
        <PictureBox
          state={state}
          target={{ kind: 'only', type }}
          address={first}
          sheet={{ title: DOCUMENT_SHEET, gallery: false }}
          label={type.docDisplayName}
        />
      )}
    </section>
  );
}
