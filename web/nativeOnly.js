// Reached only if something bypasses the app's .web.ts platform files.
throw new Error('A native-only library was imported in the browser preview.');
