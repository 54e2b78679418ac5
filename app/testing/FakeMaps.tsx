import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { PlacePickerProps, PlacePickerRenderer, SearchingState } from '../location/PlacePickerProps';
import { setPlacePickerLoader } from '../location/placePicker';
import type { PickedPlace } from '../platform/MapTypes';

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

/** A place picker that draws no map: the test sets the place under the pin. */
export class FakeMaps {
  readonly scene = new FakePickerScene();
  /** The props of every picker drawn, newest last. */
  readonly shown: PlacePickerProps[] = [];
  failLoads = 0;

  readonly loadPlacePicker = async (): Promise<PlacePickerRenderer> => {
    if (this.failLoads > 0) {
      this.failLoads--;
      throw new Error('chunk not loaded');
    }
    return (props) => {
      this.shown.push(props);
      return <FakePicker props={props} scene={this.scene} />;
    };
  };
}

/** Puts a `FakeMaps` picker in place of the map until the next `freshApp`. */
export function installFakeMaps(): FakeMaps {
  const maps = new FakeMaps();
  setPlacePickerLoader(maps.loadPlacePicker);
  return maps;
}
