
      /**
       * Maps the abstract type FeedNode to its two concrete types, Dorama and Movie.
       */
      export type PossibleTypesResultData = {
  "possibleTypes": {
    "FeedNode": [
      "Dorama",
      "Movie"
    ]
  }
};
      const result: PossibleTypesResultData = {
  "possibleTypes": {
    "FeedNode": [
      "Dorama",
      "Movie"
    ]
  }
};
      export default result;
    
