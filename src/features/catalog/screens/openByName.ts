import { navigator, type PushScreen } from '../../../core/navigation';

/** Opens a screen by its registered name; a name no module registered rejects. */
export const openByName: PushScreen = (name, ...props) => navigator.push(name, ...props);
