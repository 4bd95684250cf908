import { InteractionManager } from 'react-native';

// The browser's stand-in for the phone's task queue waits for an idle period before running
// work deferred until interactions end, and a page still loading its pictures has none: a long
// page's next groups stood back a second. With a deadline the tasks run on the next turn, as on
// the phone, yielding after one frame's worth of work.
const FRAME_MS = 16;

InteractionManager.setDeadline(FRAME_MS);
