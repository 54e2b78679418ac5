import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type {
  Maps,
  PickedPlace,
  PlacePickerProps,
  PlacePickerRenderer,
  SearchingState,
} from '../platform/Maps';

/** The place a fake picker shows under its pin, set by the test. */
class FakePickerScene {
  place: PickedPlace | undefined = undefined;
  searchingState: SearchingState = 'searching';
  constructor() {
    makeAutoObservable(this);
  }
  show(place: PickedPlace | undefined): void {
    this.place = place;
    this.searchingState = 'idle';
  }
}

const FakePicker = observer(function FakePicker({
  props,
  scene,
}: {
  props: PlacePickerProps;
  scene: FakePickerScene;
}) {
  return (
    <div data-testid="fake-place-picker">
      <button type="button" onClick={props.onBack}>
        Back
      </button>
      {props.selectedPlaceBuilder(scene.place, scene.searchingState)}
    </div>
  );
});

/** A maps layer whose picker draws no map: the test sets the place under the pin. */
export class FakeMaps implements Maps {
  readonly scene = new FakePickerScene();
  /** The props of every picker drawn, newest last. */
  readonly shown: PlacePickerProps[] = [];
  failLoads = 0;

  async loadPlacePicker(): Promise<PlacePickerRenderer> {
    if (this.failLoads > 0) {
      this.failLoads--;
      throw new Error('chunk not loaded');
    }
    return (props) => {
      this.shown.push(props);
      return <FakePicker props={props} scene={this.scene} />;
    };
  }
}
