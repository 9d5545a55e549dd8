// Node flags of the web server. A small young generation: V8 keeps it at the size a burst of
// renders grew it to, so without this the memory of a burst never comes back.
export const webServerFlags = ['--max-semi-space-size=4']
