// Closes the cycle: the home imports the listing's index, and the listing loads the home.
export const openHome = () => import('../home/HomeScreen');
