/** A number of seconds as "1s 2dk": whole hours and minutes, parts that are zero left out. */
export const formatTime = (seconds?: number | null): string => {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 60) return '';
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${hours > 0 ? `${hours}s ` : ''}${minutes > 0 ? `${minutes}dk ` : ''}`.trim();
};
