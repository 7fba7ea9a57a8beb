/** The file's code as JavaScript, with every relative import made a data: address. */
export function standalone(file: string): string;
