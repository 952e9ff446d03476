/**
 * Whether the app runs on Hermes. The catalogue's hot loops differ there: Hermes interprets a loop
 * over characters slowly but runs string methods natively, where V8 compiles the loop to machine
 * code and pays more for each method call.
 */
export const ON_HERMES = 'HermesInternal' in globalThis;
