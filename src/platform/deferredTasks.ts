// On the phone, work deferred until interactions end already runs on the next turn; only the
// browser's stand-in needs telling (deferredTasks.web.ts).
export {};
