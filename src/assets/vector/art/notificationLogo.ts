// Made by scripts/vector/notificationLogo.mjs; run it again after changing the drawing.
export const bellWithDot =
  'M25 17.5V22.5C25 24.1 26.5 24.7 26.5 25.8Q26.5 27 25.3 27H12.7Q11.5 27 11.5 25.8C11.5 24.7 13 24.1 13 22.5V17.5A6 6 0 0 1 21.33 11.97A4.3 4.3 0 0 0 25 17.27A6 6 0 0 1 25 17.5ZM17.4 11.6a1.6 1.6 0 1 1 3.2 0a1.6 1.6 0 1 1 -3.2 0ZM16.6 28.2h4.8a2.4 1.9 0 0 1 -4.8 0ZM22.5 13a3 3 0 1 1 6 0a3 3 0 1 1 -6 0Z';
