import { beginApp } from '@app/splash/earlyStart';

// Required, not imported: an import would run the whole app's code before this file's first line.
beginApp(() => require('@app/main'));
