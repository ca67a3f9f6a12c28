/**
 * Types the port numbers and host variables of ports.mjs for TypeScript importers.
 */
export declare const startPorts: { app: number; api: number; h5: number };
export declare const testPorts: { app: number; api: number; h5: number };
export declare function appEnv(ports: { api: number; h5: number }): { VITE_API_HOST: string; VITE_H5_HOST: string };
