/*
 * Defines the GraphQL operations behind portfolio totals, performance over a time span, coin
 * prices and the watchlist. Each constant holds one operation, and its selection decides exactly
 * which fields a caller can read from the result. The portfolio queries share one root field and
 * differ in how much they select, while the two price lists rename different root fields to the
 * same key. The one mutation here changes a coin's place on the watchlist.
 */
import { gql } from '../lazyDocument';

/**
 * The duration is nullable, so a caller may leave it out and the service then decides the span.
 * The error field sits on the currency row, so a problem is read per holding and not for the
 * portfolio as a whole.
 */
export const Portfolio = gql`
  query Portfolio($performanceDuration: PerformanceDuration) {
    portfolio(performanceDuration: $performanceDuration) {
      marketValue
      costBasis
      oneDayReturn
      oneDayReturnPercent
      allTimeReturn
      allTimeReturnPercent
      totalReturnOnInvestment
      totalReturnOnInvestmentPercent
      netTotalDeposits
      netTotalWithdrawals
      netFiat
      currencies {
        currency {
          type
          cmcId
          symbol
          name
          price
          priceUsd
          marketCap
          percentChange24h
        }
        quantity
        reportedQuantity
        marketValue
        reportedMarketValue
        costBasis
        averageCostBasis
        allTimeReturn
        allTimeReturnPercent
        totalReturnOnInvestment
        totalReturnOnInvestmentPercent
        portfolioPercent
        error
      }
    }
  }
`;

export const GetPerformanceSummary = gql`
  query GetPerformanceSummary($performanceDuration: PerformanceDuration) {
    portfolio(performanceDuration: $performanceDuration) {
      marketValue
      reportedMarketValue
      allTimeReturn
      totalReturnOnInvestment
      costBasis
      netTotalDeposits
      netTotalWithdrawals
      timeSpanMarketReturn
      timeSpanMarketReturnPercent
    }
  }
`;

/**
 * The edges carry the figures directly, with no node level in between as in Relay-style
 * connections.
 */
export const GetPerformanceHistory = gql`
  query GetPerformanceHistory($performanceDuration: PerformanceDuration) {
    performanceHistory(performanceDuration: $performanceDuration) {
      edges {
        date
        marketValue
        costBasis
        netTotalDeposits
        netTotalWithdrawals
        totalReturnOnInvestment
        totalReturnOnInvestmentPercent
        returnOnInvestment
        returnOnInvestmentPercent
      }
    }
  }
`;

export const PortfolioCurrencies = gql`
  query PortfolioCurrencies($performanceDuration: PerformanceDuration) {
    portfolio(performanceDuration: $performanceDuration) {
      currencies {
        currency {
          symbol
          cmcId
          name
        }
      }
    }
  }
`;

/**
 * The span is written into the document as an enum literal, so this query takes no variables. Its
 * rows leave out the price fields that Portfolio asks for.
 */
export const CryptoPortfolioQuery = gql`
  query CryptoPortfolioQuery {
    portfolio(performanceDuration: ALL_TIME) {
      currencies {
        currency {
          name
          cmcId
          symbol
        }
        quantity
        reportedQuantity
        marketValue
        reportedMarketValue
        costBasis
        averageCostBasis
        allTimeReturn
        allTimeReturnPercent
        totalReturnOnInvestment
        totalReturnOnInvestmentPercent
        portfolioPercent
        error
      }
    }
  }
`;

/**
 * The list itself is required, but its items are nullable by type. Balance and market value come
 * as two series with their own dateTime, so match points by time and not by index.
 */
export const PerformanceGraphListQuery = gql`
  query PerformanceGraphListQuery($normalizedNamesList: [String]!, $timeSpan: PerformanceDuration) {
    performanceGraphList(normalizedNamesList: $normalizedNamesList, timeSpan: $timeSpan) {
      symbol
      graphBalance {
        balanceDelta
        dateTime
        runningBalance
      }
      graphMarketValue {
        dateTime
        marketValue
      }
    }
  }
`;

/**
 * timeSpan goes only to priceHistory; the current price and the watchlist flag do not depend on
 * it.
 */
export const ChartQuery = gql`
  query ChartQuery($symbol: String!, $timeSpan: PerformanceDuration) {
    price(symbol: $symbol) {
      price
      isInWatchlist
      priceHistory(timeSpan: $timeSpan) {
        date
        price
      }
    }
  }
`;

export const CryptoQuery = gql`
  query CryptoQuery($symbol: String!) {
    currency(query: $symbol) {
      type
      name
      symbol
      cmcId
      price
      priceUsd
      maxSupply
      availableSupply
      priceHigh
      priceHighDate
      marketCap
      volume24h
      percentChange24h
    }
  }
`;

/**
 * The alias puts the rows under prices whatever the root field is called. Paging is by offset:
 * with a limit of 50, the third page asks for offset 100, and totalCount tells when to stop.
 */
export const Prices = gql`
  query Prices($search: String, $offset: Int, $limit: Int) {
    userInfo {
      baseCurrency {
        type
        symbol
        cmcId
        name
        priceUsd
      }
    }
    prices: filteredPrices(search: $search, limit: $limit, offset: $offset) {
      totalCount
      edges {
        type
        cmcId
        symbol
        name
        priceUsd
        marketCap
        percentChange24h
        isInWatchlist
        sparklines
      }
    }
  }
`;

/**
 * Uses the same alias and row fields as Prices, so one list can show either result; keep the two
 * selections alike.
 */
export const WatchlistPrices = gql`
  query WatchlistPrices($search: String, $offset: Int, $limit: Int) {
    userInfo {
      baseCurrency {
        type
        cmcId
        name
        symbol
        priceUsd
      }
    }
    prices: watchlistPrices(search: $search, limit: $limit, offset: $offset) {
      totalCount
      edges {
        type
        cmcId
        symbol
        name
        priceUsd
        marketCap
        percentChange24h
        isInWatchlist
        sparklines
      }
    }
  }
`;

/**
 * Only the symbol is sent, not the wanted state, so the returned isInWatchlist is what tells the
 * caller where the coin ended up.
 */
export const WatchlistToggle = gql`
  mutation WatchlistToggle($symbol: String!) {
    watchlistToggle(symbol: $symbol) {
      isInWatchlist
    }
  }
`;
