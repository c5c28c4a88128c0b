/** Whether the system asks for less motion. */
export type UseReduceMotion = () => boolean;
