/** The document camera, apart from its screen so the route table loads no camera code. */
export const REGISTER_PATHS = { camera: '/register_camera' } as const;
