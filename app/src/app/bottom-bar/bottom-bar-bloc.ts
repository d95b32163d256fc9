import { Bloc } from '../../core/bloc';
import { BottomBarEvent } from './bottom-bar-event';

/** The selected tab's index; selecting the tab already selected publishes nothing. */
export class BottomBarBloc extends Bloc<BottomBarEvent, number> {
  constructor() {
    super(0);
    this.on(BottomBarEvent.types.changeBottomBar, (event, emitter) => emitter.emit(event.index));
  }
}
