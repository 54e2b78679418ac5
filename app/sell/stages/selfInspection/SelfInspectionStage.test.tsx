/*
 * Renders the whole self-inspection stage against a scripted inspection template and works it
 * through its accessible names, as a user would. The cases cover the passage from placeholders to
 * tiles, the sheets for adding media, the choice of options, and the SKIP and Next buttons.
 * Several wait for the "Front" tile first, which is the sign that the template has arrived. Much
 * of the option testing concerns ids that are missing or repeated.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answer } from '../../../testing/backendRequests';
import { freshApp } from '../../../testing/freshApp';
import { renderApp } from '../../../testing/renderApp';
import { stackScreens } from '../../../testing/screens';
import { emptySelfInspectionProgress } from '../../models/SelfInspectionProgress';
import { SelfInspectionStage } from './SelfInspectionStage';
import type { SelfInspectionStageProps } from './SelfInspectionStageProps';
import { sampleStageProps } from './sampleStageProps';

/**
 * One example picture is an SVG and the other a PNG, so the tinted drawing and the plain image are
 * both rendered. The question demands an attachment, which the attachment test relies on.
 */
const TEMPLATE = {
  valid: true,
  hint_Images: [
    { image_name: 'Front', image_url: 'http://localhost:8081/hints/front.svg' },
    { image_name: 'Left', image_url: 'http://localhost:8081/hints/left.png' },
  ],
  questions: [
    {
      id: 'q1',
      question: 'Any scratches?',
      attachment: true,
      options: [
        { option_id: '1', option: 'Yes' },
        { option_id: '2', option: 'No' },
      ],
    },
  ],
};

/**
 * The answer is registered before rendering, so that the stage's request for the template finds
 * it. The returned props carry the callbacks for later checks.
 */
function show(values: Partial<SelfInspectionStageProps> = {}, template: object = TEMPLATE) {
  answer('inspection/withdiy', () => HttpResponse.json(template), 8081);
  const props = sampleStageProps(values);
  renderApp(() => <SelfInspectionStage {...props} />);
  return props;
}

beforeEach(() => {
  freshApp();
});

describe('SelfInspectionStage', () => {
  it('shows placeholders, then one tile per slot, the three videos and the questions', async () => {
    show();
    // Six placeholders stand there whatever the template will bring; this one brings two pictures,
    // so the count drops to 2 after loading.
    expect(screen.getAllByTestId('picture-placeholder')).toHaveLength(6);
    // A name given as a string must match in full, so this finds the tile and not its badge, which
    // is called "Add Front".
    await screen.findByRole('button', { name: 'Front' });
    expect(screen.getAllByTestId('picture-tile')).toHaveLength(2);
    expect(screen.getAllByTestId('video-tile').map((t) => t.getAttribute('aria-label'))).toEqual([
      'Bike Video',
      'Engine Video',
      'Damage Video',
    ]);
    // The asterisk sits in a span of its own, so the text query matches the question alone, while
    // toHaveTextContent reads both together.
    expect(screen.getByText('Any scratches?')).toHaveTextContent('Any scratches? *');
    expect(screen.getByRole('button', { name: 'SKIP' })).toBeInTheDocument();
  });

  it('a tile opens the picture sheet; the engine video its own hint', async () => {
    show();
    fireEvent.click(await screen.findByRole('button', { name: 'Add Front' }));
    const sheet = await screen.findByTestId('bottom-sheet');
    expect(within(sheet).getByText('Upload bike image')).toBeInTheDocument();
    expect(within(sheet).getByText('Please upload a clear bike image')).toBeInTheDocument();
    // The first sheet is still open when the engine video is tapped, so there may be several
    // sheets, and the last one found is taken as the newest.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Engine Video' })));
    const sheets = await screen.findAllByTestId('bottom-sheet');
    const engine = sheets[sheets.length - 1];
    expect(within(engine).getByText('Upload bike engine video')).toBeInTheDocument();
    expect(within(engine).getByTestId('sheet-hint')).toHaveTextContent(
      'Please record a 60sec video from right side of the engine.',
    );
  });

  // The template demands an attachment from the start, yet the buttons depend on a chosen option
  // too. Both appear because nothing has been attached so far.
  it('a question demanding a picture shows its attachment buttons only once an option is chosen', async () => {
    show();
    await screen.findByRole('button', { name: 'Front' });
    expect(screen.queryByRole('button', { name: 'Take a picture' })).toBeNull();
    fireEvent.click(screen.getByRole('radio', { name: 'No' }));
    expect(screen.getByRole('radio', { name: 'No' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Take a picture' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Attach a picture' })).toBeInTheDocument();
  });

  // Comparing ids alone would mark the first option, "Yes", whichever was tapped. Tapping "No" and
  // then "Yes" shows that the mark follows the tap both ways.
  it.each([
    ['without ids', [{ option: 'Yes' }, { option: 'No' }]],
    [
      'with one id',
      [
        { option_id: '7', option: 'Yes' },
        { option_id: '7', option: 'No' },
      ],
    ],
  ])('options %s: the one tapped shows as chosen', async (_, options) => {
    show({}, { ...TEMPLATE, questions: [{ id: 'q1', question: 'Any scratches?', options }] });
    await screen.findByRole('button', { name: 'Front' });
    for (const [tapped, other] of [
      ['No', 'Yes'],
      ['Yes', 'No'],
    ]) {
      fireEvent.click(screen.getByRole('radio', { name: tapped }));
      expect(screen.getByRole('radio', { name: tapped })).toBeChecked();
      expect(screen.getByRole('radio', { name: other })).not.toBeChecked();
    }
  });

  // The restored choice is a separate object, so it is not found by identity and must be matched
  // by id and text together. With both ids empty, the text decides for "No".
  it('a restored choice shows as chosen among options without ids', () => {
    const options = [
      { option_id: '', option: 'Yes' },
      { option_id: '', option: 'No' },
    ];
    const progress = {
      ...emptySelfInspectionProgress(),
      hintImages: [
        {
          image_id: 'Front',
          image_name: 'Front',
          image_url: 'http://localhost:8081/hints/front.svg',
          uploadingImage: '',
          uploadedImageUrl: '',
        },
      ],
      questions: [
        {
          id: 'q1',
          question: 'Any scratches?',
          options,
          selectedOption: { option_id: '', option: 'No' },
          attachment: false,
          attachedFile: '',
          answere: '',
          attachmentUrl: '',
        },
      ],
    };
    // With the progress handed in, the questions are there on the first draw, so the checks need
    // no waiting.
    show({ progress });
    expect(screen.getByRole('radio', { name: 'No' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Yes' })).not.toBeChecked();
  });

  // The row's single changed value is enough to take SKIP away. The check runs after the template
  // has loaded, not just on the first draw.
  it.each([
    ['no price estimate', { minPrice: '' }],
    ['a pincode without visits', { pincodeAvailable: false }],
  ])('offers no SKIP with %s', async (_, values) => {
    show(values);
    await screen.findByRole('button', { name: 'Front' });
    expect(screen.queryByRole('button', { name: 'SKIP' })).toBeNull();
  });

  it('SKIP asks first: "NO" stays, "YES" moves to slot booking', async () => {
    const props = show();
    await screen.findByRole('button', { name: 'Front' });
    fireEvent.click(screen.getByRole('button', { name: 'SKIP' }));
    expect(await screen.findByText('Are you sure you want to skip?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'NO' }));
    // Waits until the dialog has left the stack, so the second tap on SKIP starts from the bare
    // page.
    await vi.waitFor(() => expect(stackScreens()).toEqual(['page']));
    expect(props.onDone).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'SKIP' }));
    fireEvent.click(await screen.findByRole('button', { name: 'YES' }));
    expect(props.onDone).toHaveBeenCalledWith(true);
    await vi.waitFor(() => expect(stackScreens()).toEqual(['page']));
  });

  // Videos and the answer to the question are missing here as well; the message shows that the
  // pictures are asked for first.
  it('Next with nothing done asks for the bike images', async () => {
    show();
    await screen.findByRole('button', { name: 'Front' });
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Please upload the bike images')).toBeInTheDocument();
  });
});
