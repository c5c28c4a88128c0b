// Routes of the signed-in app and their parameters.

export type MainTabParamList = {
  Statistic: undefined;
  Bids: undefined;
  Profile: undefined;
};

export type BidsStackParamList = {
  Feed: undefined;
  FullBid: { idTicket: number; title: string };
  Chat: { idTicket: number };
};
